/** The four-option question of practice tests and online examinations. */
export type OptionKey = 'a' | 'b' | 'c' | 'd';

export interface TestQuestion {
  id: unknown;
  question?: string;
  image?: string | null;
  a?: string;
  b?: string;
  c?: string;
  d?: string;
  /** The key of the right option. */
  ans?: unknown;
  [field: string]: unknown;
}

const KEYS: readonly unknown[] = ['a', 'b', 'c', 'd'];

/** A chosen option, or null when none (anything else is no choice: never an empty text on the wire). */
export function optionKey(value: unknown): OptionKey | null {
  return KEYS.includes(value) ? (value as OptionKey) : null;
}
