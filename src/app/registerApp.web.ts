import { AppRegistry } from 'react-native';
import App from './App';
import { AppManifest } from './AppManifest';
import type * as Native from './registerApp';

/** In the browser nothing starts the registered component for us: run it in the page's root. */
export const registerApp: typeof Native.registerApp = () => {
  AppRegistry.registerComponent(AppManifest.name, () => App);
  AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
};
