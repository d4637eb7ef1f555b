// Pull to refresh: a scrolling list that asks its owner to reload on a downward drag at its top and
// shows the indicator while `refreshing`. A phone build would hand the same props to the system's
// refresh control; the page's stand-in follows the pointer itself.
export type { PullToRefreshProps, PullToRefreshService } from './types';
export { RefreshableScrollView } from './RefreshableScrollView';
export { pullToRefreshService } from './service';
export { createPullTracker, PULL_DISTANCE } from './pullDistance';
