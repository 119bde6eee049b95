import type * as Native from './appConfig';

// The web build carries the public config as JSON text, put in place of this expression by Expo's
// Babel preset. Read here, it spares the start-up the native-module layer that expo-constants
// brings with it.
export const appConfig: typeof Native.appConfig = JSON.parse(process.env.APP_MANIFEST ?? 'null');
