import { t } from '@/i18n';

import { DISPLAY_NAME } from './appName';
import type { RouteName } from './navigation';
import { viewTitle } from './viewTitle';

describe('viewTitle', () => {
  it.each<[string | undefined, string]>([
    ['Login', 'Sign in · Veltra Brisvane'],
    ['Home', 'Home · Veltra Brisvane'],
    ['Bill Details', 'Bill Details · Veltra Brisvane'],
    ['OTP', 'Reset password · Veltra Brisvane'],
    ['Plumbers', 'Registered Plumbers · Veltra Brisvane'],
    ['SplashScreen', DISPLAY_NAME],
    [undefined, DISPLAY_NAME],
  ])('titles %s as %j', (route, title) => {
    expect(viewTitle(t, route)).toBe(title);
  });

  it('names every other view too, never by its route name alone', () => {
    const routes: RouteName[] = [
      'Complaints',
      'Bill Calculator',
      'Settings',
      'Verification',
      'OtpVerify',
      'Register',
      'ForgotPassword',
      'Notifications',
      'ManageAccounts',
      'EditProfile',
      'ChangePassword',
      'BOC',
      'Interruptions',
    ];
    const titles = routes.map((route) => viewTitle(t, route));
    expect(titles.filter((title) => !/^\S.* · Veltra Brisvane$/.test(title))).toEqual([]);
    expect(
      titles.filter((title) =>
        /^(OtpVerify|ForgotPassword|ManageAccounts|EditProfile|ChangePassword|BOC) ·/.test(title),
      ),
    ).toEqual([]);
    expect(new Set(titles).size).toBe(titles.length);
  });
});
