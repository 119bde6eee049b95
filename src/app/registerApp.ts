import { AppRegistry } from 'react-native';
import App from './App';
import { AppManifest } from './AppManifest';

/** The native shell starts the component registered under the app's name. */
export const registerApp = (): void => {
  AppRegistry.registerComponent(AppManifest.name, () => App);
};
