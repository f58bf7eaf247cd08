/*
 * Keeps the connection handlers in one module-wide list; subscribing sends no first event, unlike
 * the browser form.
 */
import type { ConnectionHandler, Connectivity } from './types';

/** Tests: `setConnected` sends a connection-change event to every subscriber. */
let handlers: ConnectionHandler[] = [];

export const connectivity: Connectivity = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  },
};

export function setConnected(isConnected: boolean): void {
  // Walks a copy, so a handler added during the round misses this event.
  for (const handler of [...handlers]) handler(isConnected);
}

export function connectivitySubscribers(): number {
  return handlers.length;
}
export type { Connectivity };
