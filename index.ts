import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppName, AppRoot } from './src/AppRoot';
import { registerKilledListener } from './src/platform/push/glue';

registerKilledListener();
AppRegistry.registerComponent(AppName.name, () => AppRoot);
// Expo's native shells and the web build start the component registered as "main".
registerRootComponent(AppRoot);
