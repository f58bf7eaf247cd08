/*
 * Holds a set of callbacks per event, into which a player registers listeners and from which it
 * calls them.
 */
import { PLAYER_EVENTS, type VoicePlayerEvent } from './types';

/** The listeners of one player, by event. */
export class PlayerListeners {
  private sets = Object.fromEntries(PLAYER_EVENTS.map((event) => [event, new Set<() => void>()])) as Record<
    VoicePlayerEvent,
    Set<() => void>
  >;

  add(event: VoicePlayerEvent, listener: () => void): () => void {
    // Adding the same function twice keeps one entry, so either remover drops it.
    this.sets[event].add(listener);
    return () => {
      this.sets[event].delete(listener);
    };
  }

  emit(event: VoicePlayerEvent): void {
    // Iterates over a copy, so listeners added or removed meanwhile do not change this round.
    [...this.sets[event]].forEach((listener) => listener());
  }

  clear(): void {
    PLAYER_EVENTS.forEach((event) => this.sets[event].clear());
  }
}
