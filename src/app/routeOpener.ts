import { createContext, useContext } from 'react';

import type { RootStackParamList } from './navigation';

type RootRoute = keyof RootStackParamList;

/**
 * How a screen leaves for another route, without knowing what holds it: in
 * the stack, the stack's navigation (`ViewFrame`); in the browser's first
 * screens, drawn before the route container has come, whatever draws them.
 * `open` returns to a route already on the stack (dropping what lies above
 * it) or pushes it; `replace` puts the route in place of the screen.
 * `prepare` makes a route out of sight that a `replace` will likely show
 * soon, so that the replace only has to show it; a holder that cannot make
 * routes ahead has none.
 */
export interface RouteOpener {
  open(name: RootRoute, params?: object): void;
  replace(name: RootRoute): void;
  prepare?(name: RootRoute): void;
}

export const RouteOpenerContext = createContext<RouteOpener | null>(null);

/** The route opener of the screen this is drawn in. */
export function useRouteOpener(): RouteOpener {
  const opener = useContext(RouteOpenerContext);
  if (opener === null) throw new Error('useRouteOpener outside a screen');
  return opener;
}
