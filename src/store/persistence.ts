import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStorage } from '../platform/secure-storage';
import { restoredExamAttempts } from './examAttempts';
import { isRequestFailure } from './requestError';

/**
 * The entry "primary" holds the sign-in state that survives a restart. The sign-in token is a
 * secret, so it lives in the platform's secure storage; `api`, `error_message` and
 * `single_student` stay in the plain key-value storage, with the online examination attempts
 * (answers, not secrets). What comes back is checked: an entry that cannot be read or has the
 * wrong shape gives a clean start; attempts that cannot be read are left out.
 */
export const STORAGE_KEY = 'primary';
export const TOKEN_KEY = 'primary.token';

type Outer = Record<string, string>;

function parse(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isStudentSlice(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const { error, success } = value;
  return (
    (error === null || error === undefined || typeof error === 'string' || isRequestFailure(error)) &&
    (success === null || success === undefined || typeof success === 'boolean')
  );
}

/**
 * The restored entry with every slice checked, or null for a clean start. A student request
 * that was under way when the app closed no longer runs: its record comes back settled.
 */
export function restoreEntry(stored: string | null, token: string | null): string | null {
  const outer = parse(stored);
  if (!isRecord(outer)) return null;
  const restored: Outer = {};
  for (const key of ['api', 'error_message'] as const) {
    if (!(key in outer)) continue;
    const value = parse(outer[key] as string);
    if (!isTextOrNull(value)) return null;
    restored[key] = JSON.stringify(value);
  }
  // An entry written before the token moved to secure storage still holds it.
  const legacyToken = 'token' in outer ? parse(outer.token as string) : undefined;
  const tokenValue = token ?? (typeof legacyToken === 'string' ? legacyToken : null);
  if (legacyToken !== undefined && !isTextOrNull(legacyToken)) return null;
  restored.token = JSON.stringify(tokenValue);
  if ('single_student' in outer) {
    const student = parse(outer.single_student as string);
    if (!isStudentSlice(student)) return null;
    restored.single_student = JSON.stringify({
      studentData: 'studentData' in student ? student.studentData : [],
      loading: false,
      error: student.error ?? null,
      success: student.success ?? null,
    });
  }
  if ('exam_attempts' in outer) {
    restored.exam_attempts = JSON.stringify(restoredExamAttempts(parse(outer.exam_attempts as string), Date.now()));
  }
  if ('_persist' in outer) restored._persist = outer._persist as string;
  return JSON.stringify(restored);
}

export const primaryStorage: Storage = {
  async getItem(key: string): Promise<string | null> {
    let stored: string | null;
    let token: string | null;
    try {
      stored = await AsyncStorage.getItem(key);
      token = key === STORAGE_KEY ? await secureStorage.get(TOKEN_KEY) : null;
    } catch {
      return null;
    }
    return restoreEntry(stored, token);
  },

  async setItem(key: string, serialized: string): Promise<void> {
    const outer = parse(serialized);
    if (key !== STORAGE_KEY || !isRecord(outer)) {
      await AsyncStorage.setItem(key, serialized);
      return;
    }
    const { token: tokenText, ...rest } = outer as Outer;
    const token = parse(tokenText);
    if (typeof token === 'string' && token !== '') await secureStorage.set(TOKEN_KEY, token);
    else await secureStorage.remove(TOKEN_KEY);
    await AsyncStorage.setItem(key, JSON.stringify(rest));
  },

  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
    if (key === STORAGE_KEY) await secureStorage.remove(TOKEN_KEY);
  },
};
