import type { VoicePlayerEvent } from './types';

/** The "ended" and "pause" listeners of one player. */
export class PlayerListeners {
  private sets: Record<VoicePlayerEvent, Set<() => void>> = { ended: new Set(), pause: new Set() };

  add(event: VoicePlayerEvent, listener: () => void): () => void {
    this.sets[event].add(listener);
    return () => {
      this.sets[event].delete(listener);
    };
  }

  emit(event: VoicePlayerEvent): void {
    [...this.sets[event]].forEach((listener) => listener());
  }

  clear(): void {
    this.sets.ended.clear();
    this.sets.pause.clear();
  }
}
