import type { AppState } from '../store/slices';

/** The sign-in token text, or null. */
export const getToken = (state: AppState): string | null => state.token;

/** The root of every school-API path: the school's API root followed by "/app" (null with no school). */
export const base_url = (state: AppState): string | null => (state.api ? `${state.api}/app` : null);

/** The questions asked of the slices, and what their data answers. */
export const questionBook = (state: AppState) => state.questions;
