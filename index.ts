import { AppRegistry } from 'react-native';

import App from './src/app/App';

// The phone's runtime asks for the root under this name; the Android entry
// (MainActivity) is generated with the same name.
export const APP_NAME = 'VeltraBrisvane';

AppRegistry.registerComponent(APP_NAME, () => App);
