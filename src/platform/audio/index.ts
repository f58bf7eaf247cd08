import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { PlayerListeners } from './listeners';
import type { AudioService, VoicePlayer, VoicePlayerEvent } from './types';

export type { AudioService, CreatePlayerOptions, VoicePlayer, VoicePlayerEvent } from './types';

let audioModeSet = false;

/** Voice notes are heard even with the ringer switched to silent, like any spoken message. */
function ensureAudioMode(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => {
    audioModeSet = false;
  });
}

interface Waiter {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** Phones: one expo-audio player, released only by `destroy`. */
class ExpoVoicePlayer implements VoicePlayer {
  private player: AudioPlayer | null;
  private readonly subscription: { remove(): void };
  private readonly listeners = new PlayerListeners();
  private waiters: Waiter[] = [];
  private loadError: string | null = null;
  private wasPlaying = false;
  private speedValue = 1;

  constructor(address: string) {
    this.player = createAudioPlayer({ uri: address }, { updateInterval: 100 });
    this.subscription = this.player.addListener('playbackStatusUpdate', this.handleStatus);
  }

  private handleStatus = (status: AudioStatus) => {
    if (status.error) {
      this.loadError = status.error;
      this.settle(new Error(status.error));
    } else if (status.isLoaded) {
      this.settle(null);
    }
    if (status.didJustFinish) {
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
    const waiting = this.waiters;
    this.waiters = [];
    waiting.forEach((w) => (error ? w.reject(error) : w.resolve()));
  }

  private live(): AudioPlayer {
    if (!this.player) throw new Error('The player has been released.');
    return this.player;
  }

  prepare(): Promise<void> {
    ensureAudioMode();
    const player = this.player;
    if (!player) return Promise.reject(new Error('The player has been released.'));
    if (this.loadError) return Promise.reject(new Error(this.loadError));
    if (player.isLoaded) return Promise.resolve();
    return new Promise((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  async play(): Promise<void> {
    const player = this.live();
    // A sound that has ended starts again from the beginning.
    if (player.duration > 0 && player.currentTime >= player.duration) await player.seekTo(0);
    player.play();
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
    await this.live().seekTo(Math.max(0, positionMs) / 1000);
  }

  destroy(): void {
    const player = this.player;
    if (!player) return;
    this.player = null;
    this.listeners.clear();
    this.settle(new Error('The player has been released.'));
    this.subscription.remove();
    player.pause();
    player.remove();
  }

  get currentTime(): number {
    return this.player ? this.player.currentTime * 1000 : 0;
  }

  get duration(): number {
    const player = this.player;
    return player && player.isLoaded ? player.duration * 1000 : -1;
  }

  get isPlaying(): boolean {
    return !!this.player?.playing;
  }

  get canPlay(): boolean {
    return !!this.player?.isLoaded && !this.loadError;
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
  createPlayer(address) {
    return new ExpoVoicePlayer(address);
  },
};
