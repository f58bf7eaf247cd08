import type { YouTubePlayerProps } from './types';

export const YOUTUBE_ORIGIN = 'https://www.youtube.com';

/**
 * An id as it may stand in an address or in a player page's script: YouTube's own characters
 * pass, every other one is percent-escaped (a quote or a slash cannot end the id early).
 */
export function escapedVideoId(id: string): string {
  return Array.from(id, (c) =>
    /[0-9A-Za-z_-]/.test(c)
      ? c
      : Array.from(new TextEncoder().encode(c), (b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`).join(''),
  ).join('');
}

/** The embed page of a video with the player's options: the web player's address. */
export function embedAddress(
  props: Pick<YouTubePlayerProps, 'videoId' | 'play' | 'captions'>,
  origin?: string,
): string {
  const query = [
    ['autoplay', props.play ? '1' : '0'],
    ['cc_load_policy', props.captions.show ? '1' : '0'],
    ['cc_lang_pref', props.captions.language],
    // Volume and speed are set through the player's script interface once it has loaded.
    ['enablejsapi', '1'],
    ['playsinline', '1'],
    ...(origin ? [['origin', origin]] : []),
  ];
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${YOUTUBE_ORIGIN}/embed/${escapedVideoId(props.videoId)}?${text}`;
}

/** The script-interface messages that give the player its volume and speed. */
export function playerCommands(props: Pick<YouTubePlayerProps, 'volume' | 'playbackRate'>): string[] {
  return [
    JSON.stringify({ event: 'command', func: 'setVolume', args: [props.volume] }),
    JSON.stringify({ event: 'command', func: 'setPlaybackRate', args: [props.playbackRate] }),
  ];
}
