import crypto from 'crypto';
import { clearTimeout as clearRealTimeout, setTimeout as setRealTimeout } from 'timers';

import { createSchoolServer, type SchoolServer } from '../school-server/server';
import { settings } from '../src/constants/settings';
import { createAppStore, type AppStore } from '../src/store';
import { ActionTypes, type StoreAction } from '../src/store/actionTypes';
import type { AppState } from '../src/store/slices';
import type { Persistor } from 'redux-persist';

/** Starts the stand-in server on a free port and points the app's settings at it. */
export async function startSchool(): Promise<SchoolServer> {
  const server = await createSchoolServer().listen(0);
  settings.directory_url = `${server.url}/app/school_url/`;
  settings.version_url = `${server.url}/app/version/`;
  settings.razor_order_url = `${server.url}/v1/orders/`;
  return server;
}

/**
 * The stand-in server of a test file: started once before its tests, reset before each test
 * and closed after them. The returned object always speaks to the running server.
 */
export function setUpSchoolServer(): SchoolServer {
  let current: SchoolServer | undefined;
  beforeAll(async () => {
    current = await startSchool();
  });
  afterAll(() => current?.close());
  beforeEach(() => current?.reset());
  return new Proxy({} as SchoolServer, {
    get(_target, key) {
      if (!current) throw new Error('The school server starts before the tests.');
      const value = (current as unknown as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

export const schoolRoot = (server: SchoolServer, code = 'LARIVAN') => `${server.url}/schools/${code}`;

/** A fresh app store, its restore finished, that records every action it is given, in order. */
export async function recordingStore() {
  const actions: StoreAction[] = [];
  const { store, persistor } = createAppStore({ onAction: (action) => actions.push(action) });
  await restored(persistor);
  return { store, persistor, actions };
}

export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Issues a token on the server and puts the signed-in state into the store. */
export function signIn(store: AppStore, server: SchoolServer, mobile = '9876543210'): string {
  const token = crypto.randomBytes(8).toString('hex');
  server.world.tokens[token] = { school: 'LARIVAN', mobile };
  store.dispatch({ type: ActionTypes.API_SUCCESS, data: schoolRoot(server) });
  store.dispatch({ type: ActionTypes.TOKEN_SUCCESS, data: token });
  return token;
}

/** Resolves once the store's state satisfies `predicate` (checked after every action). */
// Real timers: tests that fake the app's timers still wait on the store.
export function until(store: AppStore, predicate: (state: AppState) => boolean, timeoutMs = 10000): Promise<AppState> {
  return new Promise((resolve, reject) => {
    if (predicate(store.getState())) return resolve(store.getState());
    const timer = setRealTimeout(() => {
      unsubscribe();
      reject(new Error('The store never reached the expected state.'));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (predicate(store.getState())) {
        unsubscribe();
        clearRealTimeout(timer);
        resolve(store.getState());
      }
    });
  });
}

/** The types of the actions recorded from `from` on, without redux-persist's own. */
export function typesOf(actions: StoreAction[], from = 0): string[] {
  return actions
    .slice(from)
    .map((a) => a.type)
    .filter((type) => !type.startsWith('persist/'));
}
