import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { act } from 'react';
import { countFetches, untilNoFetch } from './fetches';

import { preloadScreens } from '../src/components/lazyPart';
import { setNavigator } from '../src/navigation/NavigationService';

import { secureStorageControl, secureValues } from '../src/platform/secure-storage/testing';
import { pushControl } from '../src/platform/push/testing';
import { clearAlerts } from '../src/platform/alerts/testing';
import { audioControl } from '../src/platform/audio/testing';
import { filesControl } from '../src/platform/files/testing';

// The stand-in answers over real HTTP: on a busy machine an answer and the redraw it brings can
// take longer than the library's default second, so waits allow five before they fail.
configure({ asyncUtilTimeout: 5000 });

// Screens of the signed-in app load their code when first shown; a test draws them at once.
beforeAll(() => preloadScreens());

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

// Registered before the testing library's own clean-up (which a test file loads later), so this
// runs first, while the test's screens are still drawn: the answers that arrive now reach them
// inside act.
afterEach(async () => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    await act(async () => {
      await untilNoFetch();
    });
    // Then the screens go, so no animation a test left running redraws them after it.
    await cleanupAsync();
  } else {
    await untilNoFetch();
  }
  setNavigator(null);
});

// A test run prints results, not warnings: anything written to console.error or console.warn
// (React's act() warnings included) fails the test that caused it, or the next one when it comes
// between two tests (a timer a test left running), or the file when it comes after the last.
const complaints: string[] = [];
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    complaints.push(`console.${level}: ${args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' ')}`);
  };
}
function reportComplaints(): void {
  if (complaints.length === 0) return;
  const found = complaints.splice(0);
  throw new Error(`The test wrote to the console:\n${found.map((c) => c.slice(0, 600)).join('\n---\n')}`);
}
afterEach(reportComplaints);
afterAll(reportComplaints);
