/**
 * The student's sittings of online examinations, from the start of each until the school has
 * taken its final post. An attempt (the answers, the question shown, the deadline) is kept on
 * the device for the account, student and examination it belongs to, so leaving the screen, a
 * reload or a restart goes on where it was, on the same deadline; another account or student
 * never finds it. The transitions are pure: the screen's hook and the examination worker send
 * the actions, the screen draws what this slice holds.
 */
export * from './state';
export * from './steps';
export { examAttemptsReducer } from './reducer';
export { KEPT_AFTER_DEADLINE_MS, restoredExamAttempts } from './storage';
// Whose attempt (`./keys`) reads the held student of the whole state: imported from there.
