import { INITIAL_VIDEO_STATE, type VideoState } from './types';

/** The state of one playback and those who draw it (for `useSyncExternalStore`). */
export class PlaybackState {
  private value: VideoState;
  private readonly listeners = new Set<() => void>();

  constructor(initial: Partial<VideoState> = {}) {
    this.value = { ...INITIAL_VIDEO_STATE, ...initial };
  }

  get = (): VideoState => this.value;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(change: Partial<VideoState>): void {
    const next = { ...this.value, ...change };
    const same = (Object.keys(next) as (keyof VideoState)[]).every((key) => next[key] === this.value[key]);
    if (same) return;
    this.value = next;
    [...this.listeners].forEach((listener) => listener());
  }
}

/** A time a player reports, in seconds: never below 0, never "not a number", never infinite. */
export function seconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
