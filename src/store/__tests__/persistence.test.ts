/*
 * Checks what of the store survives a restart and where it is kept. Saved slices go to plain
 * storage as one entry, while the token goes to secure storage by itself; `restoreEntry` joins the
 * two again when the app starts. The first group calls that function directly with odd entries,
 * and the second writes with one store, flushes, and builds another over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordingStore } from '../../../test-utils/school';
import { secureStorageControl, secureValues } from '../../platform/secure-storage/testing';
import { ActionTypes } from '../actionTypes';
import { restoreEntry, STORAGE_KEY, TOKEN_KEY } from '../persistence';
import { initialState } from '../slices';

/**
 * The stored form is JSON inside JSON: each slice is turned into text first, then the record of
 * texts. `{ api: 42 }` becomes `{"api":"42"}`, so reading a slice takes two parses.
 */
const entry = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

const student = { studentData: { data: { student: { id: 7 } } }, loading: false, error: null, success: true };

describe('restoring the entry "primary"', () => {
  // One unreadable or wrongly typed slice discards the whole entry, even with a token at hand, so
  // the app never starts with half a sign-in.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"token":'],
    ['a list', '[]'],
    ['a number as the school root', entry({ api: 42 })],
    ['a text as the student record', entry({ single_student: 'student' })],
    ['a slice that is not JSON inside', JSON.stringify({ api: '{oops' })],
  ])('starts clean from %s', (_name, stored) => {
    expect(restoreEntry(stored, 'secret')).toBeNull();
  });

  // No request survives a restart, so a stored `loading: true` would never be settled by anything.
  // It comes back false with the student data untouched.
  it('brings a student request that was under way back settled, with its data', () => {
    const stored = entry({ api: 'https://s.example', single_student: { ...student, loading: true } });
    const restored = JSON.parse(restoreEntry(stored, 'secret')!);
    expect(JSON.parse(restored.single_student)).toEqual(student);
    expect(JSON.parse(restored.token)).toBe('secret');
  });

  // With nothing in secure storage the token in the plain entry is used, which keeps such users
  // signed in.
  it('takes a token an older version kept in plain storage', () => {
    const restored = JSON.parse(restoreEntry(entry({ token: 'old', api: null }), null)!);
    expect(JSON.parse(restored.token)).toBe('old');
  });
});

describe('persistence across a restart', () => {
  it('keeps exactly the four sign-in slices, with the token in secure storage only', async () => {
    const first = await recordingStore();
    first.store.dispatch({ type: ActionTypes.TOKEN_SUCCESS, data: 'the-token' });
    first.store.dispatch({ type: ActionTypes.API_SUCCESS, data: 'https://school.example' });
    first.store.dispatch({ type: ActionTypes.ERRORMESSAGE_SUCCESS, data: 'Signed out' });
    first.store.dispatch({ type: ActionTypes.FETCH_SINGLE_STUDENT_SUCCESS, data: { data: { student: { id: 7 } } } });
    first.store.dispatch({ type: ActionTypes.FETCH_HOME_SUCCESS, data: { data: { notification_count: 2 } } });
    // The one-time code answer carries the same token, so the check on the plain text below also
    // fails if the `otp` slice were saved.
    first.store.dispatch({ type: ActionTypes.OTP_SUCCESS, data: { data: { token: 'the-token' } } });
    // Writing happens in the background; without the flush the storage could be read before the
    // entry is there.
    await first.persistor.flush();

    const plain = await AsyncStorage.getItem(STORAGE_KEY);
    expect(plain).not.toContain('the-token');
    expect(secureValues.get(TOKEN_KEY)).toBe('the-token');

    const second = await recordingStore();
    const state = second.store.getState();
    expect(state.token).toBe('the-token');
    expect(state.api).toBe('https://school.example');
    expect(state.error_message).toBe('Signed out');
    expect(state.single_student.studentData).toEqual({ data: { student: { id: 7 } } });
    // Home was filled in the first store but is back at its initial value here, since it is not
    // among the saved slices.
    expect(state.home).toEqual(initialState().home);
    expect(state.otp).toEqual(initialState().otp);
  });

  it('removes the token from secure storage on sign-out', async () => {
    const first = await recordingStore();
    first.store.dispatch({ type: ActionTypes.TOKEN_SUCCESS, data: 'the-token' });
    // The token has to be written first, or its absence at the end would prove nothing.
    await first.persistor.flush();
    first.store.dispatch({ type: ActionTypes.TOKEN_EMPTY });
    await first.persistor.flush();
    expect(secureValues.has(TOKEN_KEY)).toBe(false);
  });

  it('starts signed out when the secure storage cannot be read', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, entry({ api: 'https://school.example' }));
    secureValues.set(TOKEN_KEY, 'the-token');
    // This must be set before the store is built, because the reading happens during its start.
    // The school root in plain storage is readable, yet it is dropped too: without its token the
    // entry is not used.
    secureStorageControl.failReads = true;
    const { store } = await recordingStore();
    expect(store.getState().token).toBeNull();
    expect(store.getState().api).toBeNull();
  });
});
