// The test double: the lists mounted now, and a pull on the newest of them.
import { pullToRefreshService } from './service';
import type { PullToRefreshService } from './types';

export interface TestPullToRefresh extends PullToRefreshService {
  /** Pulls the last mounted list, as a downward drag at its top does; throws when none is mounted. */
  pull(): void;
  /** Puts the page's implementation back. */
  restore(): void;
}

export function installTestPullToRefresh(): TestPullToRefresh {
  const mounted: Array<{ reload: () => void }> = [];
  const double: TestPullToRefresh = {
    attach(onRefresh) {
      const entry = { reload: onRefresh };
      mounted.push(entry);
      return () => {
        mounted.splice(mounted.indexOf(entry), 1);
      };
    },
    pull() {
      const last = mounted[mounted.length - 1];
      if (!last) throw new Error('no refreshable list is mounted');
      last.reload();
    },
    restore: () => restore(),
  };
  const restore = pullToRefreshService.replace(double);
  return double;
}
