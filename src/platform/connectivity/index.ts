import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

/** Phones: the platform's network state. An unknown state counts as connected. */
export const connectivity: Connectivity = {
  subscribe(handler) {
    return NetInfo.addEventListener((state) => handler(state.isConnected !== false));
  },
};
export type { Connectivity };
