import type { Metrics } from 'react-native-safe-area-context';

/**
 * The metrics the safe-area provider starts with, so the first render already draws its children;
 * the provider measures the real insets right after and corrects them if they differ.
 */
export function startMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
