import { useCallback, useRef, useState } from 'react';

import type { FamilyName } from '../store/families';
import type { RequestError } from '../store/requestError';
import type { Select } from './useFocusRequest';
import { useWriteOf } from './useWrite';

export type PressRequestStatus = 'idle' | 'loading' | 'answered' | 'failed';

export interface PressRequestView<A, T = unknown> {
  /** Where the screen's last request stands; each `send` starts again. */
  status: PressRequestStatus;
  loading: boolean;
  /** The argument of the last request sent. */
  arg: A | undefined;
  /** The slice's data field as this request's own answer left it (decoded, with `select`), once answered. */
  data: T | undefined;
  /** The error of this request, once it failed. */
  error: RequestError;
  send(arg: A): void;
  /** Forgets the request (its answer is no longer awaited). */
  reset(): void;
}

/**
 * A read a screen sends on a press (a test's details, say), where several screens that stay
 * mounted ask the same slice: it is followed as a screen's write is (`useWrite`), so the screen
 * hears of its own answer only, never of another screen's or of an earlier one of its own, and
 * reads the data as its own answer left the slice. An answer dropped after a change of student
 * or account ends with nothing to show. `onAnswer` and `onFailed` run once, when it ends.
 */
export interface PressRequestHandlers<A, T> {
  /** Decodes this request's own answer (its folder's decoder). */
  select?: Select<T>;
  onAnswer?: (data: T, arg: A) => void;
  onFailed?: (error: RequestError, arg: A) => void;
}

export function useRequest<A, T>(
  family: FamilyName,
  handlers: PressRequestHandlers<A, T> & { select: Select<T> },
): PressRequestView<A, T>;
export function useRequest<A = unknown>(
  family: FamilyName,
  handlers?: PressRequestHandlers<A, unknown>,
): PressRequestView<A>;
export function useRequest<A, T>(
  family: FamilyName,
  handlers: PressRequestHandlers<A, T> = {},
): PressRequestView<A, T> {
  const [arg, setArg] = useState<A | undefined>(undefined);
  const sentArg = useRef<A | undefined>(undefined);
  const write = useWriteOf<T>(family, {
    select: handlers.select,
    onDone: (data) => handlers.onAnswer?.(data, sentArg.current as A),
    onFailed: (error) => {
      if (!write.dropped) handlers.onFailed?.(error, sentArg.current as A);
    },
  });

  const { send: sendWrite, reset: resetWrite } = write;
  const send = useCallback(
    (next: A) => {
      sentArg.current = next;
      setArg(next);
      sendWrite(next);
    },
    [sendWrite],
  );
  const reset = useCallback(() => {
    sentArg.current = undefined;
    setArg(undefined);
    resetWrite();
  }, [resetWrite]);

  const status: PressRequestStatus =
    write.status === 'idle' || write.dropped
      ? 'idle'
      : write.status === 'sending'
        ? 'loading'
        : write.status === 'done'
          ? 'answered'
          : 'failed';
  return {
    status,
    loading: status === 'loading',
    arg,
    data: status === 'answered' ? write.data : undefined,
    error: status === 'failed' ? write.error : null,
    send,
    reset,
  };
}

export default useRequest;
