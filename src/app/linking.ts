import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ROUTE_PATHS } from './routePaths';

/**
 * The address for a navigation state: the path of the screen in front, and
 * nothing of its parameters (a payment's amount, e-mail and mobile number, a
 * mobile number being verified), which stay out of the address bar and the
 * browser's history.
 */
export function addressOf(state: NavigationState | PartialState<NavigationState>): string {
  return getPathFromState(state, { screens: ROUTE_PATHS }).split('?')[0];
}
