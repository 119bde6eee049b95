// In the browser Expo's runtime is its side effects alone (the loader of the screens' code chunks
// among them); the rest of the package, the native-module layer, loads with the first screen that
// uses it. Required rather than imported: the type checker would otherwise compile Expo's own
// sources, which this project's settings do not.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
