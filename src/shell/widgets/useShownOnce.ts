import { useState } from 'react';

/**
 * Whether `visible` has ever been true. A modal that was never shown draws nothing at all, so a
 * screen does not pay for its hidden modals when it is first drawn; once shown it stays drawn and
 * can fade out.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
