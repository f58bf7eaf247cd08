import AsyncStorage from '@react-native-async-storage/async-storage';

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
