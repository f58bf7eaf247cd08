/*
 * Plays sounds on phones by wrapping one expo-audio player per `createPlayer` call. Commands go to
 * the native player, and its status reports come back to settle waiting `prepare` calls and to
 * raise events. The app counts in milliseconds and expo-audio in seconds, so positions and lengths
 * are converted here. The audio mode is shared by all players and is set in `prepare`, not in
 * `play`, so a caller prepares first.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { PlayerListeners } from './listeners';
import type { AudioService, CreatePlayerOptions, VoicePlayer, VoicePlayerEvent } from './types';

export type { AudioService, CreatePlayerOptions, VoicePlayer, VoicePlayerEvent } from './types';

/**
 * The mode last asked for, by whichever player; null makes the next `prepare` ask again.
 */
let audioMode: 'foreground' | 'background' | null = null;

/**
 * Sounds are heard even with the ringer switched to silent, like any spoken message; a player
 * made to keep playing in the background asks the platform for that too.
 */
function ensureAudioMode(background: boolean): void {
  const wanted = background ? 'background' : 'foreground';
  if (audioMode === wanted) return;
  // Noted before the platform answers, so further prepares for the same mode do not repeat the
  // request. A failure resets it to null and does not fail the `prepare` that asked.
  audioMode = wanted;
  setAudioModeAsync(
    background
      ? { playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }
      : { playsInSilentMode: true },
  ).catch(() => {
    audioMode = null;
  });
}

interface Waiter {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** Phones: one expo-audio player, released only by `destroy`. */
class ExpoVoicePlayer implements VoicePlayer {
  /**
   * Null once destroyed, which is how the other methods know the player is released.
   */
  private player: AudioPlayer | null;
  private readonly subscription: { remove(): void };
  private readonly listeners = new PlayerListeners();
  /**
   * Several `prepare` calls may wait at once; one report settles them together.
   */
  private waiters: Waiter[] = [];
  /**
   * Never reset once set, so a player that has failed goes on rejecting `prepare` and reporting
   * `canPlay` as false.
   */
  private loadError: string | null = null;
  /**
   * The playing state of the previous report, against which a pause is detected.
   */
  private wasPlaying = false;
  private speedValue = 1;

  /**
   * In seconds. -1 is below any real position, so the first loaded report counts as progress even
   * at 0.
   */
  private lastPosition = -1;

  constructor(
    address: string,
    private readonly options: CreatePlayerOptions,
  ) {
    this.player = createAudioPlayer({ uri: address }, { updateInterval: 100 });
    this.subscription = this.player.addListener('playbackStatusUpdate', this.handleStatus);
  }

  /**
   * An arrow property because it is handed over unbound; it is initialised before the constructor
   * body subscribes with it.
   */
  private handleStatus = (status: AudioStatus) => {
    if (status.error) {
      // Only the first error raises the event, though reports may repeat it. The message is stored
      // before that, so a listener can read `error`.
      const first = this.loadError === null;
      this.loadError = status.error;
      this.settle(new Error(status.error));
      if (first) this.emit('error');
    } else if (status.isLoaded) {
      this.settle(null);
    }
    if (status.isLoaded && status.currentTime !== this.lastPosition) {
      this.lastPosition = status.currentTime;
      this.emit('progress');
    }
    if (status.didJustFinish) {
      // Clearing this and returning early makes a natural end raise `ended` alone, without a
      // `pause` from this report or from the next silent one.
      this.wasPlaying = false;
      this.emit('ended');
      return;
    }
    if (this.wasPlaying && !status.playing) this.emit('pause');
    this.wasPlaying = status.playing;
  };

  private emit(event: VoicePlayerEvent) {
    this.listeners.emit(event);
  }

  private settle(error: Error | null) {
    // The list is swapped out first, so each waiter is settled once.
    const waiting = this.waiters;
    this.waiters = [];
    waiting.forEach((w) => (error ? w.reject(error) : w.resolve()));
  }

  private live(): AudioPlayer {
    if (!this.player) throw new Error('The player has been released.');
    return this.player;
  }

  prepare(): Promise<void> {
    ensureAudioMode(!!this.options.background);
    const player = this.player;
    if (!player) return Promise.reject(new Error('The player has been released.'));
    // A stored error is checked before `isLoaded`, so a sound that loaded and then failed is still
    // refused.
    if (this.loadError) return Promise.reject(new Error(this.loadError));
    if (player.isLoaded) return Promise.resolve();
    return new Promise((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  /**
   * Being async, it turns the throw of `live` into a rejection. A sound of 12 s standing at 12 s
   * is first moved to 0; a duration of 0 skips that step.
   */
  async play(): Promise<void> {
    const player = this.live();
    // A sound that has ended starts again from the beginning.
    if (player.duration > 0 && player.currentTime >= player.duration) await player.seekTo(0);
    const nowPlaying = this.options.nowPlaying;
    // The system's media controls keep a sound alive in the background (Android stops it otherwise).
    if (this.options.background && nowPlaying) {
      try {
        player.setActiveForLockScreen(true, nowPlaying);
      } catch {
        // Playback goes on without the system's controls.
      }
    }
    player.play();
  }

  async pause(): Promise<void> {
    // Does nothing on a released player, whereas `play` and `seek` reject.
    this.player?.pause();
  }

  async playPause(): Promise<void> {
    const player = this.live();
    if (player.playing) player.pause();
    else await this.play();
  }

  async stop(): Promise<void> {
    const player = this.player;
    if (!player) return;
    player.pause();
    await player.seekTo(0);
  }

  async seek(positionMs: number): Promise<void> {
    // 1500 ms becomes 1.5 s, and a negative position becomes 0.
    await this.live().seekTo(Math.max(0, positionMs) / 1000);
  }

  destroy(): void {
    const player = this.player;
    if (!player) return;
    // Set first, so a second `destroy` returns at once. Listeners and subscription go before the
    // native pause, so releasing raises no event, and waiting prepares are rejected rather than
    // left hanging.
    this.player = null;
    this.listeners.clear();
    this.settle(new Error('The player has been released.'));
    this.subscription.remove();
    player.pause();
    if (this.options.background && this.options.nowPlaying) {
      try {
        player.setActiveForLockScreen(false);
      } catch {
        // Nothing was shown.
      }
    }
    // Comes last, because the calls above still need the native player.
    player.remove();
  }

  get currentTime(): number {
    return this.player ? this.player.currentTime * 1000 : 0;
  }

  get duration(): number {
    const player = this.player;
    // -1 means the length is not known yet; a loaded sound of 2.5 s gives 2500.
    return player && player.isLoaded ? player.duration * 1000 : -1;
  }

  get isPlaying(): boolean {
    return !!this.player?.playing;
  }

  get canPlay(): boolean {
    return !!this.player?.isLoaded && !this.loadError;
  }

  get error(): string | null {
    return this.loadError;
  }

  get looping(): boolean {
    return !!this.player?.loop;
  }

  set looping(value: boolean) {
    if (this.player) this.player.loop = value;
  }

  get speed(): number {
    return this.speedValue;
  }

  // expo-audio starts nothing before `play`, and Android's player takes no rate below 0.1:
  // a speed of 0 is kept as asked and leaves the player's own rate alone.
  set speed(value: number) {
    this.speedValue = value;
    if (this.player && value > 0) this.player.setPlaybackRate(value);
  }

  on(event: VoicePlayerEvent, listener: () => void): () => void {
    return this.listeners.add(event, listener);
  }
}

export const audio: AudioService = {
  createPlayer(address, options) {
    return new ExpoVoicePlayer(address, options);
  },
};
