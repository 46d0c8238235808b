import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { isRecord } from '@/api';
import { showBanner } from '@/app/banner';
import { replaceRoute } from '@/app/navigation';
import { writeUserId } from '@/state/userIdStorage';

/** What the sign-in, sign-up and recovery screens show when a request fails. */
export const FAILED_REQUEST = 'Something went wrong try again later!';

export const errorBanner = (message: string) => showBanner('error', 'Alert', message);

/** The number as the service knows it: "+94" and the digits exactly as typed. */
export const withCountryCode = (digits: string) => `+94${digits}`;

/**
 * Remembers the user of a successful login or registration reply and puts the
 * tab shell in place of the screen. The write is not waited for: the device's
 * store serves requests in order, so the dashboard's first read sees the id.
 */
export function enterApp(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>,
  reply: unknown,
): void {
  writeUserId(isRecord(reply) ? reply.UserId : undefined).catch(() => {});
  replaceRoute(navigation, 'Home');
}
