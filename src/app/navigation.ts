import {
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

export type TabParamList = {
  Home: undefined;
  'Bill Details': undefined;
  Complaints: undefined;
  'Bill Calculator': undefined;
  Settings: undefined;
};

export type TabName = keyof TabParamList;

export interface PaymentParams {
  PayAmount: string;
  AccountNo: string;
  Email?: string;
  MobileNo?: string;
}

export type RootStackParamList = {
  SplashScreen: undefined;
  Login: undefined;
  Home: NavigatorScreenParams<TabParamList> | undefined;
  Verification: undefined;
  OtpVerify: { MobileNo: string };
  Register: { MobileNo: string };
  ForgotPassword: undefined;
  OTP: undefined;
  Notifications: undefined;
  ManageAccounts: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  BOC: PaymentParams;
  Interruptions: undefined;
  Plumbers: undefined;
};

export type RouteName = keyof RootStackParamList | TabName;

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/**
 * Opens a route by name. Inside the tab shell a tab's name selects that tab;
 * otherwise, when a route of that name is already on the stack the stack
 * returns to it and drops the screens above it, and if not it is pushed.
 */
export function openRoute(navigation: AnyNavigation, name: RouteName, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}

/** Takes the current screen (or, from a tab, the whole tab shell) off and puts the route in its place. */
export function replaceRoute(navigation: AnyNavigation, name: keyof RootStackParamList): void {
  navigation.dispatch(StackActions.replace(name));
}

/**
 * Makes a stack route out of sight, ahead of a `replaceRoute` that will show it
 * (the replace takes the route made ahead). Only from the screen in front: a
 * screen already left would make a second copy of a route it has given way to.
 */
export function prepareRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'preload'>,
  name: keyof RootStackParamList,
): void {
  if (navigation.isFocused()) navigation.preload(name);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
