import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { runWhenNavigationIsUp } from './earlyNavigation';

export type RouteParams = Record<string, unknown> | undefined;

/** The one navigation container's reference, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

export const SERVER_IS_DOWN = 'ServerIsDown';

/** The names of the routes the mounted navigators hold, at every depth. */
function mountedRouteNames(): Set<string> {
  const names = new Set<string>();
  const visit = (
    state: { routeNames?: readonly string[]; routes?: readonly { state?: unknown }[] } | undefined,
  ) => {
    if (!state) return;
    for (const name of state.routeNames ?? []) names.add(name);
    for (const route of state.routes ?? []) visit(route.state as typeof state);
  };
  visit(navigationRef.getRootState() as Parameters<typeof visit>[0]);
  return names;
}

// Every operation acts only once the container has mounted its navigator, and a route that no
// mounted navigator holds is ignored: links and push taps may name routes of the other side. While
// the first signed-out screen is drawn ahead of the navigation, a navigation waits for it instead.
const navigationService = {
  navigate(name: string, params?: RouteParams) {
    if (!navigationRef.isReady()) {
      runWhenNavigationIsUp(() => navigationService.navigate(name, params));
      return;
    }
    if (!mountedRouteNames().has(name)) return;
    // an existing route of the stack is returned to rather than pushed a second time
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },

  closeDrawer() {
    if (!navigationRef.isReady()) return;
    if (!mountedRouteNames().size) return;
    try {
      // the drawer's own action, written out: its module would bring the drawer's router into the
      // first load
      navigationRef.dispatch({ type: 'CLOSE_DRAWER' });
    } catch {
      // no drawer while signed out
    }
  },

  /** Resets the root navigator to the maintenance screen; the signed-out stack has none. */
  navigateToServerIsDown() {
    if (!navigationRef.isReady()) return;
    if (!navigationRef.getRootState()?.routeNames?.includes(SERVER_IS_DOWN)) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SERVER_IS_DOWN }] }));
  },
};

export default navigationService;
