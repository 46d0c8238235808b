// Route Home: the tab shell of a signed-in customer (Home, Bill Details, Complaints, Bill Calculator, Settings).

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import BillCalculator from '@/screens/billing/BillCalculator';
import BillDetails from '@/screens/billing/BillDetails';
import Home from '@/screens/home/Home';
import Settings from '@/screens/home/Settings';
import Complaints from '@/screens/requests/Complaints';

import type { TabParamList } from './navigation';
import { TabBar } from './TabBar';
import { viewLayout } from './ViewFrame';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The stack route `Home`: five icon-only tabs; each tab's screen is made on
 * first selection and kept, out of reach of the keyboard while another is in front.
 */
export default function TabShell() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
      screenLayout={viewLayout}
    >
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Bill Details" component={BillDetails} />
      <Tab.Screen name="Complaints" component={Complaints} />
      <Tab.Screen name="Bill Calculator" component={BillCalculator} />
      <Tab.Screen name="Settings" component={Settings} />
    </Tab.Navigator>
  );
}
