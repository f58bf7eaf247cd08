import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { StoreAction } from './actionTypes';
import { primaryStorage, STORAGE_KEY } from './persistence';
import { NOT_PERSISTED_KEYS, StateRoot, type AppState } from './slices';
import { RootWorker } from '../workers/frame';

export type AppStore = Store<AppState, StoreAction>;

export interface StoreRecord {
  store: AppStore;
  persistor: Persistor;
}

export const persistConfig = {
  key: STORAGE_KEY,
  keyPrefix: '',
  storage: primaryStorage,
  // The question book is the running app's own; the payment worker keeps its payments itself.
  blacklist: [...NOT_PERSISTED_KEYS, 'questions', 'payments'] as string[],
  // No restore time-out: the gate waits for the storage's answer, which always comes.
  timeout: 0,
};

/**
 * The app's one store: the worker middleware is its only middleware, the root worker runs
 * for the app's lifetime, and persistence starts restoring the sign-in state at once.
 */
export function createAppStore(options: { onAction?: (action: StoreAction) => void } = {}): StoreRecord {
  const { onAction } = options;
  // `onAction` lets tests read every action in order, without a second middleware.
  const workers = createSagaMiddleware(
    onAction ? { sagaMonitor: { actionDispatched: (action) => onAction(action as StoreAction) } } : {},
  );
  const store = createStore(
    persistReducer(persistConfig, StateRoot as any),
    applyMiddleware(workers),
  ) as unknown as AppStore;
  workers.run(RootWorker);
  const persistor = persistStore(store as any);
  return { store, persistor };
}
