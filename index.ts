import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { APP_NAME, Root } from './src/app';

// Expo's native template (and its web runner) start the component registered as "main";
// the app's own registered name is "mobile". Register under both so either host finds it.
registerRootComponent(Root);
AppRegistry.registerComponent(APP_NAME, () => Root);
