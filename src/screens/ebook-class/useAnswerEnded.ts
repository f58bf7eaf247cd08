import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { RequestView } from '../../components/useFocusRequest';

/**
 * Runs `onEnded` once each time a request the view asked for (on focus, which includes the
 * first showing, or through the returned `askAgain`, a pull to refresh) has ended, in success or
 * in failure.
 */
export function useAnswerEnded(request: RequestView, onEnded: () => void): { askAgain: () => void } {
  // 'asked': the request goes out and its loading is still to be seen; 'loading': under way.
  const phase = useRef<'idle' | 'asked' | 'loading'>('idle');
  const latest = useRef(onEnded);
  useEffect(() => {
    latest.current = onEnded;
  });

  // The screen sends the request on focus, after this.
  useFocusEffect(
    useCallback(() => {
      phase.current = 'asked';
    }, []),
  );

  useEffect(() => {
    if (phase.current === 'asked' && request.status === 'loading') phase.current = 'loading';
    else if (phase.current === 'loading' && request.status !== 'loading') {
      phase.current = 'idle';
      latest.current();
    }
  });

  const { refresh } = request;
  const askAgain = useCallback(() => {
    phase.current = 'asked';
    refresh();
  }, [refresh]);

  return { askAgain };
}
