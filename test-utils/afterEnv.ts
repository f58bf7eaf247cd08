import AsyncStorage from '@react-native-async-storage/async-storage';
import { countFetches, untilNoFetch } from './fetches';

import { setNavigator } from '../src/navigation/NavigationService';

import { secureStorageControl, secureValues } from '../src/platform/secure-storage/testing';
import { pushControl } from '../src/platform/push/testing';
import { clearAlerts } from '../src/platform/alerts/testing';
import { audioControl } from '../src/platform/audio/testing';
import { filesControl } from '../src/platform/files/testing';

// Every test starts from an empty device.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  secureStorageControl.failReads = false;
  pushControl.reset();
  clearAlerts();
  audioControl.reset();
  filesControl.reset();
});

// A test ends only when its requests have: an answer arriving during the next test would reach
// the old store (whose sign-in the next test's server reset no longer knows) and move the
// navigation of the new tree.
countFetches();

afterEach(async () => {
  await untilNoFetch();
  setNavigator(null);
});
