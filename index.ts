import 'expo';

import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/app/appName';
import { launch } from './src/app/launch';
import Root from './src/app/Root';

// The phone's runtime asks for the root under this name; the Android entry
// (MainActivity) is generated to load the same name.
AppRegistry.registerComponent(APP_NAME, () => Root);
launch();
