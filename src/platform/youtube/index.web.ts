import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { YOUTUBE_ORIGIN, embedAddress, playerCommands } from './embed';
import type { YouTubePlayerProps, YouTubeService } from './types';

export type { YouTubePlayerProps, YouTubeService } from './types';

/**
 * Browsers: the library's web build does not load, so a plain `<iframe>` shows YouTube's embed
 * page; volume and speed go to it through its script interface once it has loaded, and again
 * when the player inside it says it is ready.
 */
function Player(props: YouTubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const commands = useRef(playerCommands(props));
  useEffect(() => {
    commands.current = playerCommands(props);
  });

  const send = useCallback(() => {
    const target = frame.current?.contentWindow;
    if (!target) return;
    target.postMessage(JSON.stringify({ event: 'listening' }), YOUTUBE_ORIGIN);
    commands.current.forEach((command) => target.postMessage(command, YOUTUBE_ORIGIN));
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
      if ((message as { event?: unknown } | null)?.event === 'onReady') send();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [send]);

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
      onLoad: send,
      'data-testid': 'youtube-player',
    }),
  );
}

export const youtube: YouTubeService = { Player };
