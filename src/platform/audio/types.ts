/**
 * Events a player reports: the end of the sound, a pause, the position moving while the sound
 * plays, and a failure of the sound after it was loaded.
 */
export type VoicePlayerEvent = 'ended' | 'pause' | 'progress' | 'error';

export const PLAYER_EVENTS: readonly VoicePlayerEvent[] = ['ended', 'pause', 'progress', 'error'];

/**
 * One sound from an address, as the voice-note player drives it. Times are in milliseconds.
 * Requests that can fail complete by rejecting with an `Error` whose message says why.
 */
export interface VoicePlayer {
  /** Loads the sound; resolves once it can play. */
  prepare(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses a playing sound, plays a paused one. */
  playPause(): Promise<void>;
  /** Ends the sound and goes back to its start. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** Releases the player; it can do nothing afterwards. */
  destroy(): void;
  readonly currentTime: number;
  /** Below 0 while the length is not known yet. */
  readonly duration: number;
  readonly isPlaying: boolean;
  readonly canPlay: boolean;
  /** Why the sound cannot play, once that is known; null otherwise. */
  readonly error: string | null;
  looping: boolean;
  speed: number;
  /** Adds a listener; the returned function removes it. */
  on(event: VoicePlayerEvent, listener: () => void): () => void;
}

export interface CreatePlayerOptions {
  /** false: the player stays until `destroy`, whatever happens to the sound. */
  autoDestroy: boolean;
  /** Keeps playing while the app is in the background, where the platform allows it. */
  background?: boolean;
  /** What the system's media controls show while the sound plays in the background. */
  nowPlaying?: { title: string; artist: string; artworkUrl?: string };
}

export interface AudioService {
  createPlayer(address: string, options: CreatePlayerOptions): VoicePlayer;
}
