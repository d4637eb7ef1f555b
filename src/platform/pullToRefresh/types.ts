export interface PullToRefreshProps {
  /** Shows the indicator at the list's top while true. */
  refreshing: boolean;
  /** Asked for once per pull; the owner reloads and sets `refreshing`. */
  onRefresh: () => void;
}

/** What a refreshable list tells the layer: a double uses it to pull by hand. */
export interface PullToRefreshService {
  /** Registers a mounted list's reload; returns the function that forgets it. */
  attach(onRefresh: () => void): () => void;
}
