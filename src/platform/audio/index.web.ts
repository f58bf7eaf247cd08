/*
 * Plays sounds in the browser through one audio element per player. The element's DOM events are
 * passed on as the player's own, and position, length and errors are read from the element when
 * asked. Only the requested speed and the success of a `prepare` are kept separately. After
 * `destroy`, `pause` and `stop` do nothing, while `prepare`, `play` and `seek` reject.
 */
import { PlayerListeners } from './listeners';
import type { AudioService, VoicePlayer, VoicePlayerEvent } from './types';

export type { AudioService, CreatePlayerOptions, VoicePlayer, VoicePlayerEvent } from './types';

/**
 * The element's `readyState` from which playback can move past the current position; `canplay`
 * fires when it is reached.
 */
const HAVE_FUTURE_DATA = 3;

function mediaErrorText(element: HTMLAudioElement): string {
  const error = element.error;
  if (error?.message) return error.message;
  // In the media standard 2 is a network failure, 3 a decoding failure and 4 an unsupported
  // source. An abort, or no error at all, falls to the default.
  switch (error?.code) {
    case 2:
      return 'The voice note could not be downloaded.';
    case 3:
    case 4:
      return 'The voice note cannot be played here.';
    default:
      return 'The voice note could not be loaded.';
  }
}

/** Browsers: one `<audio>` element, not attached to the page. */
class BrowserVoicePlayer implements VoicePlayer {
  private element: HTMLAudioElement | null;
  private readonly listeners = new PlayerListeners();
  private readonly detach: () => void;
  private speedValue = 1;
  private prepared = false;

  constructor(address: string) {
    const element = new Audio();
    element.preload = 'auto';
    element.src = address;
    this.element = element;
    // Kept as a list because `removeEventListener` needs the very same function objects that were
    // added.
    const events: [string, () => void][] = [
      ['ended', () => this.listeners.emit('ended')],
      ['pause', () => this.listeners.emit('pause')],
      ['timeupdate', () => this.listeners.emit('progress')],
      ['error', () => this.listeners.emit('error')],
    ];
    events.forEach(([name, handler]) => element.addEventListener(name, handler));
    this.detach = () => events.forEach(([name, handler]) => element.removeEventListener(name, handler));
  }

  private live(): HTMLAudioElement {
    if (!this.element) throw new Error('The player has been released.');
    return this.element;
  }

  prepare(): Promise<void> {
    const element = this.element;
    if (!element) return Promise.reject(new Error('The player has been released.'));
    if (element.error) return Promise.reject(new Error(mediaErrorText(element)));
    // Already playable, so `canplay` may not fire again; waiting for it could hang.
    if (element.readyState >= HAVE_FUTURE_DATA) {
      this.prepared = true;
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      // Whichever event comes first removes both listeners, so neither outlives this call.
      const done = () => {
        element.removeEventListener('canplay', onReady);
        element.removeEventListener('error', onError);
      };
      const onReady = () => {
        done();
        this.prepared = true;
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(mediaErrorText(element)));
      };
      element.addEventListener('canplay', onReady);
      element.addEventListener('error', onError);
      // Starts loading afresh, after the listeners are in place so that neither outcome is missed.
      element.load();
    });
  }

  async play(): Promise<void> {
    // The browser's own refusal, such as a blocked autoplay, reaches the caller as a rejection.
    await this.live().play();
  }

  async pause(): Promise<void> {
    this.element?.pause();
  }

  async playPause(): Promise<void> {
    const element = this.live();
    // By the media standard, `play` on an ended element starts from the beginning, so no seek is
    // needed.
    if (element.paused || element.ended) await element.play();
    else element.pause();
  }

  async stop(): Promise<void> {
    const element = this.element;
    if (!element) return;
    element.pause();
    element.currentTime = 0;
  }

  async seek(positionMs: number): Promise<void> {
    this.live().currentTime = Math.max(0, positionMs) / 1000;
  }

  destroy(): void {
    const element = this.element;
    if (!element) return;
    // Cleared first, so a second call returns at once. The handlers are detached before the steps
    // below, which would otherwise raise a pause or an error for a player being released.
    this.element = null;
    this.detach();
    this.listeners.clear();
    element.pause();
    // Dropping the source and loading again makes the element let go of its media and stop any
    // download.
    element.removeAttribute('src');
    element.load();
  }

  get currentTime(): number {
    return this.element ? this.element.currentTime * 1000 : 0;
  }

  get duration(): number {
    const seconds = this.element?.duration;
    // The browser gives NaN before the metadata arrives and Infinity for an endless stream; both
    // become -1. 12.5 s gives 12500.
    return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0 ? seconds * 1000 : -1;
  }

  get isPlaying(): boolean {
    return !!this.element && !this.element.paused && !this.element.ended;
  }

  get canPlay(): boolean {
    // Stays false until a `prepare` has succeeded, even if the element could already play.
    return !!this.element && this.prepared && !this.element.error;
  }

  get error(): string | null {
    return this.element?.error ? mediaErrorText(this.element) : null;
  }

  get looping(): boolean {
    return !!this.element?.loop;
  }

  set looping(value: boolean) {
    if (this.element) this.element.loop = value;
  }

  get speed(): number {
    return this.speedValue;
  }

  // Browsers refuse a rate of 0; nothing plays before `play` anyway, so 0 leaves the rate alone.
  set speed(value: number) {
    // Kept even when it is 0, so the getter returns what was asked and not the element's rate.
    this.speedValue = value;
    if (this.element && value > 0) this.element.playbackRate = value;
  }

  on(event: VoicePlayerEvent, listener: () => void): () => void {
    return this.listeners.add(event, listener);
  }
}

export const audio: AudioService = {
  createPlayer(address) {
    return new BrowserVoicePlayer(address);
  },
};
