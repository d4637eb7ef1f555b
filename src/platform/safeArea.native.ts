import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's metrics as the phone reports them at launch. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
