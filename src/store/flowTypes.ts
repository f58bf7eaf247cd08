/**
 * The actions that start a flow (see `src/workers/flows.ts`): a screen starts one with one
 * action and draws what the store says while it runs.
 */
export const FlowTypes = {
  /** The drawer's Logout. */
  SIGN_OUT: 'flow/SIGN_OUT',
  /** The start-up screen's decision, once its logo and update check are done. */
  START_UP: 'flow/START_UP',
  /** A notification opened from the tray while the app runs (`payload`: the push message). */
  TRAY_NOTIFICATION: 'flow/TRAY_NOTIFICATION',
  /** A dashboard shown or pulled: the account's students and the held student's record asked again. */
  STUDENT_REFRESH: 'flow/STUDENT_REFRESH',
} as const;

/** The flow names a screen reads from `questions.busy`. */
export const BusyFlows = { traySwitch: 'traySwitch' } as const;
