import { AppRegistry } from 'react-native';
import App from './App';
import { AppManifest } from './AppManifest';
import { firstScreenFacesSettled } from './useAppFonts';
import type * as Native from './registerApp';

/**
 * In the browser nothing starts the registered component for us: run it in the page's root. It
 * starts once the first screen's faces (fetched from the page's head) can draw, so the login form
 * is drawn once, complete, instead of drawn hidden and shown in a second pass.
 */
export const registerApp: typeof Native.registerApp = () => {
  AppRegistry.registerComponent(AppManifest.name, () => App);
  void firstScreenFacesSettled().then(() => {
    AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
  });
};
