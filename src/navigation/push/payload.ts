/**
 * A push message's data as the push client delivers it. Every field comes from outside and may
 * be missing or of another type; numbers may arrive as texts.
 */
export interface PushPayload {
  /** A key of the target table. */
  targetScreen?: unknown;
  /** The item or section: a tab, a subject id or a message id. */
  targetScreenId?: unknown;
  /** The subject title of a homework target. */
  targetScreenName?: unknown;
  /** The student the message concerns. */
  student_id?: unknown;
  chapter?: unknown;
  subject?: unknown;
  subject_id?: unknown;
  chapter_id?: unknown;
  opened_from_tray?: unknown;
  _notificationType?: unknown;
  [field: string]: unknown;
}

/**
 * An id from a payload as a number, or undefined when it is not a positive whole number
 * ("101" and 101 are both 101; 0, -3, 1.5, "1e2", "../1" and the like are no id).
 */
export function positiveId(value: unknown): number | undefined {
  let id: number;
  if (typeof value === 'number') id = value;
  else if (typeof value === 'string' && /^[0-9]+$/.test(value)) id = Number(value);
  else return undefined;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** A text field of a payload (a number is taken as its text), or undefined. */
export function payloadText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function asPayload(message: unknown): PushPayload {
  return message !== null && typeof message === 'object' && !Array.isArray(message) ? (message as PushPayload) : {};
}

/** Whether a payload names a target at all (known or not). */
export function hasTargetScreen(payload: PushPayload): boolean {
  return typeof payload.targetScreen === 'string' && payload.targetScreen !== '';
}
