import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppName, AppRoot } from './AppRoot';
import { registerKilledListener } from './platform/push/glue';
import { loadSharedCodeFirst } from './platform/shared-code';

/** Registers the app's root with the platform, which then draws it. */
export function registerApp(): void {
  // Before anything is drawn, so that every lazily loaded screen brings the code they share.
  loadSharedCodeFirst();
  registerKilledListener();
  AppRegistry.registerComponent(AppName.name, () => AppRoot);
  // Expo's native shells and the web build start the component registered as "main".
  registerRootComponent(AppRoot);
}
