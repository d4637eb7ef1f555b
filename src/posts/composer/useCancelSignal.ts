import { useMemo, useRef } from 'react';

/** A cancel signal for one kind of request; after it has cancelled, the next request gets a fresh one. */
export interface CancelSignal {
  current: () => AbortController;
  cancel: () => void;
}

export function useCancelSignal(): CancelSignal {
  const controller = useRef<AbortController | null>(null);
  return useMemo(
    () => ({
      current: () => (controller.current ??= new AbortController()),
      cancel: () => {
        controller.current?.abort();
        controller.current = new AbortController();
      },
    }),
    [],
  );
}
