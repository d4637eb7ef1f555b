import { swappable } from '../swappable';
import type { PullToRefreshService } from './types';

// The page itself needs no registry: its lists react to the drag directly.
export const pullToRefreshService = swappable<PullToRefreshService>(() => ({ attach: () => () => {} }));
