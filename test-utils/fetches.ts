import { setTimeout as setRealTimeout } from 'timers';

/**
 * Counts the app's HTTP calls under way, so a test can wait until every answer has come (a
 * dropped late answer leaves nothing in the store to wait for).
 */
let inFlight = 0;
const realFetch = globalThis.fetch;

export function countFetches(): void {
  globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    return realFetch(...args).finally(() => {
      inFlight -= 1;
    });
  }) as typeof fetch;
}

/** Resolves once no call is under way (checked in real time), or after `timeoutMs`. */
export async function untilNoFetch(timeoutMs = 5000): Promise<void> {
  for (let waited = 0; inFlight > 0 && waited < timeoutMs; waited += 10) {
    await new Promise((resolve) => setRealTimeout(resolve, 10));
  }
  // The answers' own continuations run after the calls resolve.
  await new Promise((resolve) => setRealTimeout(resolve, 0));
}
