// Android's activity launcher, by the package's native module alone: the package's index also
// holds tables of every activity action and intent category, of which the files layer uses one.
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';
import type { IntentLauncherParams, IntentLauncherResult } from 'expo-intent-launcher';

interface Launcher {
  startActivity?: (action: string, params: IntentLauncherParams) => Promise<IntentLauncherResult>;
}

/** Starts an activity for `action`, as the package's `startActivityAsync` does. */
export async function startActivityAsync(
  action: string,
  params: IntentLauncherParams = {},
): Promise<IntentLauncherResult> {
  const launcher = ExpoIntentLauncher as Launcher;
  if (!launcher.startActivity) throw new Error('The activity launcher is not available.');
  return launcher.startActivity(action, params);
}
