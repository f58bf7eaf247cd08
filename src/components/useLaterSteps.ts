import { useCallback, useEffect, useRef } from 'react';

/**
 * Steps a screen runs a little later (once a sheet has slid out, say): each is dropped by
 * `dropWaiting` and, at the latest, when the screen goes.
 */
export function useLaterSteps() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  const dropWaiting = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);
  useEffect(() => dropWaiting, [dropWaiting]);
  return { later, dropWaiting };
}
