import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { YOUTUBE_ORIGIN, embedAddress, playerCommands } from './embed';
import { YOUTUBE_READY_MS, type YouTubePlayerProps, type YouTubeService } from './types';

export type { YouTubePlayerProps, YouTubeService } from './types';

/** After its page has loaded, how often the player is called until it answers (as YouTube's own script does). */
const CALL_EVERY_MS = 250;
/** A page that loaded yet never answers is not YouTube's player (the browser's page for a lost connection). */
const ANSWER_AFTER_LOAD_MS = 5000;

const LISTENING = JSON.stringify({ event: 'listening' });
const ERRORS = JSON.stringify({ event: 'command', func: 'addEventListener', args: ['onError'] });

/**
 * Browsers: the library's web build does not load, so a plain `<iframe>` shows YouTube's embed
 * page; volume and speed go to it through its script interface once it has loaded, and again
 * when the player inside it says it is ready. A page that never comes up as YouTube's player,
 * and a video YouTube refuses, are reported through `onError`.
 */
function Player(props: YouTubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const answered = useRef(false);
  const failed = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const fail = useCallback(() => {
    if (failed.current) return;
    failed.current = true;
    latest.current.onError?.();
  }, []);

  const send = useCallback(() => {
    const target = frame.current?.contentWindow;
    if (!target) return;
    target.postMessage(LISTENING, YOUTUBE_ORIGIN);
    target.postMessage(ERRORS, YOUTUBE_ORIGIN);
    playerCommands(latest.current).forEach((command) => target.postMessage(command, YOUTUBE_ORIGIN));
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== YOUTUBE_ORIGIN || event.source !== frame.current?.contentWindow) return;
      let message: unknown;
      try {
        message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      const name = (message as { event?: unknown } | null)?.event;
      if (typeof name !== 'string') return;
      answered.current = true;
      if (name === 'onReady') send();
      else if (name === 'onError') fail();
    };
    window.addEventListener('message', onMessage);
    // However the page fares, the player is up in time or counts as unable to play.
    later(YOUTUBE_READY_MS, () => {
      if (!answered.current) fail();
    });
    const pending = timers.current;
    return () => {
      window.removeEventListener('message', onMessage);
      pending.forEach(clearTimeout);
    };
  }, [send, fail, later]);

  const onLoad = useCallback(() => {
    send();
    const call = (left: number) => {
      if (answered.current) return;
      if (left <= 0) {
        fail();
        return;
      }
      send();
      later(CALL_EVERY_MS, () => call(left - CALL_EVERY_MS));
    };
    later(CALL_EVERY_MS, () => call(ANSWER_AFTER_LOAD_MS - CALL_EVERY_MS));
  }, [send, fail, later]);

  // The address is made once: a new one would load the video again.
  const [address] = useState(() => embedAddress(props, window.location.origin));
  return React.createElement(
    View,
    { style: { width: props.width, height: props.height } },
    React.createElement('iframe', {
      ref: frame,
      src: address,
      title: 'YouTube video player',
      width: '100%',
      height: '100%',
      style: { border: 0, display: 'block' },
      allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
      referrerPolicy: 'strict-origin-when-cross-origin',
      onLoad,
      'data-testid': 'youtube-player',
    }),
  );
}

export const youtube: YouTubeService = { Player };
