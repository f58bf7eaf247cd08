import { PlayerListeners } from './listeners';
import type { AudioService, CreatePlayerOptions, VoicePlayer, VoicePlayerEvent } from './types';

export type { AudioService, CreatePlayerOptions, VoicePlayer, VoicePlayerEvent } from './types';

/**
 * Tests: players play nothing. Each records what it was asked, in order, in `calls`; a test
 * moves its position and length, ends its sound, and decides how its requests complete.
 */
export class FakeVoicePlayer implements VoicePlayer {
  readonly calls: string[] = [];
  destroyed = false;
  private listeners = new PlayerListeners();
  private position = 0;
  private length = -1;
  private playing = false;
  private prepared = false;
  private loop = true;
  private rate = 1;
  private pendingPrepare: { resolve: () => void; reject: (e: Error) => void } | null = null;
  private failure: string | null = null;

  constructor(
    readonly address: string,
    readonly options: CreatePlayerOptions,
  ) {}

  // --- what the app uses

  prepare(): Promise<void> {
    this.calls.push('prepare');
    if (audioControl.prepareError !== null) {
      this.failure = audioControl.prepareError;
      return Promise.reject(new Error(audioControl.prepareError));
    }
    if (audioControl.holdPrepare) {
      return new Promise((resolve, reject) => {
        this.pendingPrepare = { resolve, reject };
      });
    }
    this.prepared = true;
    if (audioControl.durationOnPrepare !== null) this.length = audioControl.durationOnPrepare;
    return Promise.resolve();
  }

  play(): Promise<void> {
    this.calls.push('play');
    if (audioControl.playError !== null) return Promise.reject(new Error(audioControl.playError));
    this.playing = true;
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    if (this.playing) {
      this.playing = false;
      this.listeners.emit('pause');
    }
    return Promise.resolve();
  }

  playPause(): Promise<void> {
    this.calls.push('playPause');
    if (audioControl.playError !== null) return Promise.reject(new Error(audioControl.playError));
    this.playing = !this.playing;
    if (!this.playing) this.listeners.emit('pause');
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    this.playing = false;
    this.position = 0;
    return Promise.resolve();
  }

  seek(positionMs: number): Promise<void> {
    this.calls.push(`seek:${Math.round(positionMs)}`);
    this.position = positionMs;
    return Promise.resolve();
  }

  destroy(): void {
    this.calls.push('destroy');
    this.destroyed = true;
    this.playing = false;
    this.listeners.clear();
  }

  get currentTime() {
    return this.position;
  }
  get duration() {
    return this.length;
  }
  get isPlaying() {
    return this.playing;
  }
  get canPlay() {
    return this.prepared && !this.destroyed && this.failure === null;
  }
  get error() {
    return this.failure;
  }
  get looping() {
    return this.loop;
  }
  set looping(value: boolean) {
    this.calls.push(`looping:${value}`);
    this.loop = value;
  }
  get speed() {
    return this.rate;
  }
  set speed(value: number) {
    this.calls.push(`speed:${value}`);
    this.rate = value;
  }

  on(event: VoicePlayerEvent, listener: () => void): () => void {
    return this.listeners.add(event, listener);
  }

  // --- what tests drive

  /** Moves the sound: `position` and, when given, its length (ms); reported as progress. */
  setPosition(positionMs: number, durationMs?: number): void {
    this.position = positionMs;
    if (durationMs !== undefined) this.length = durationMs;
    this.listeners.emit('progress');
  }

  /** The sound fails while loaded (its download breaks off, say). */
  fail(message: string): void {
    this.failure = message;
    this.playing = false;
    this.listeners.emit('error');
  }

  /** The sound reaches its end. */
  end(): void {
    this.playing = false;
    this.position = Math.max(this.length, 0);
    this.listeners.emit('ended');
  }

  /** Completes a prepare held by `audioControl.holdPrepare`, with an error message or none. */
  finishPrepare(errorMessage?: string): void {
    const pending = this.pendingPrepare;
    if (!pending) throw new Error('No prepare is waiting.');
    this.pendingPrepare = null;
    if (errorMessage) {
      this.failure = errorMessage;
      pending.reject(new Error(errorMessage));
    } else {
      this.prepared = true;
      pending.resolve();
    }
  }

  /** True while the player is neither stopped nor released. */
  get sounding(): boolean {
    return this.playing && !this.destroyed;
  }
}

export const audioControl = {
  players: [] as FakeVoicePlayer[],
  /** A message makes every prepare fail with it. */
  prepareError: null as string | null,
  /** A message makes every play and play/pause request fail with it. */
  playError: null as string | null,
  /** Prepares wait for `finishPrepare`. */
  holdPrepare: false,
  /** The sound's length once prepared (ms); null leaves it unknown. */
  durationOnPrepare: 60000 as number | null,
  lastPlayer(): FakeVoicePlayer {
    const player = this.players[this.players.length - 1];
    if (!player) throw new Error('No player was created.');
    return player;
  },
  reset(): void {
    this.players = [];
    this.prepareError = null;
    this.playError = null;
    this.holdPrepare = false;
    this.durationOnPrepare = 60000;
  },
};

export const audio: AudioService = {
  createPlayer(address, options) {
    const player = new FakeVoicePlayer(address, options);
    audioControl.players.push(player);
    return player;
  },
};
