/*
 * Declares the app's full-screen routes in one native stack, typed by `RootStackParamList`. A
 * caller can choose the route the stack starts on and hand it params, which are passed to that
 * route alone. Screens are wrapped by `viewLayout`, except `Home`, which takes `bareLayout`
 * because the tab shell applies `viewLayout` to its own tabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './navigation';
import {
  BOC,
  ChangePassword,
  EditProfile,
  ForgotPassword,
  Interruptions,
  Login,
  ManageAccounts,
  Notifications,
  OTP,
  OtpVerify,
  Plumbers,
  Register,
  SplashScreen,
  TabShell,
  Verification,
} from './screens';
import { bareLayout, viewLayout } from './ViewFrame';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootStackProps {
  /**
   * Taken when the navigator first mounts; a later change does not move a stack already drawn.
   */
  initialRouteName?: keyof RootStackParamList;
  /**
   * Reaches the screen only when the stack starts on Home, OtpVerify, Register or BOC. Being a
   * plain `object`, its shape is not checked against the route: the casts below rely on the caller
   * to match them.
   */
  initialParams?: object;
}

/** One stack of full-screen routes, none with a system header. */
export default function RootStack({
  initialRouteName = 'SplashScreen',
  initialParams,
}: RootStackProps) {
  // Starting on 'OtpVerify', `params('OtpVerify')` gives the caller's object and `params('BOC')`
  // gives undefined. Without the name check, a BOC screen opened later would also receive the
  // params meant for OtpVerify, since the navigator applies a screen's initial params whenever
  // that route is made.
  const params = (name: keyof RootStackParamList) =>
    name === initialRouteName ? initialParams : undefined;
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={viewLayout}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen
        name="Home"
        component={TabShell}
        initialParams={params('Home')}
        layout={bareLayout}
      />
      <Stack.Screen name="Verification" component={Verification} />
      <Stack.Screen
        name="OtpVerify"
        component={OtpVerify}
        initialParams={params('OtpVerify') as RootStackParamList['OtpVerify']}
      />
      <Stack.Screen
        name="Register"
        component={Register}
        initialParams={params('Register') as RootStackParamList['Register']}
      />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="OTP" component={OTP} />
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="ManageAccounts" component={ManageAccounts} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen
        name="BOC"
        component={BOC}
        initialParams={params('BOC') as RootStackParamList['BOC']}
      />
      <Stack.Screen name="Interruptions" component={Interruptions} />
      <Stack.Screen name="Plumbers" component={Plumbers} />
    </Stack.Navigator>
  );
}
