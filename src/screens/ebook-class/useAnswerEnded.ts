import { useCallback, useEffect, useRef } from 'react';

import type { RequestView } from '../../components/useFocusRequest';

/**
 * Runs `onEnded` once each time a request the view asked for has ended, in success or in
 * failure: the one it sends as it is shown, and each one sent through `askAgain` (a pull).
 */
export function useAnswerEnded(
  request: Pick<RequestView, 'status' | 'ask'>,
  onEnded: () => void,
): { askAgain: () => void } {
  // 'asked': the request goes out and its loading is still to be seen; 'loading': under way.
  const phase = useRef<'idle' | 'asked' | 'loading'>('asked');
  const latest = useRef(onEnded);
  useEffect(() => {
    latest.current = onEnded;
  });

  useEffect(() => {
    if (phase.current === 'asked' && request.status === 'loading') phase.current = 'loading';
    else if (phase.current === 'loading' && request.status !== 'loading') {
      phase.current = 'idle';
      latest.current();
    }
  });

  const { ask } = request;
  const askAgain = useCallback(() => {
    phase.current = 'asked';
    // The loading overlay shows the wait, not the pull's own indicator.
    ask();
  }, [ask]);

  return { askAgain };
}
