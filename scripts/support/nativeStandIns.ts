/**
 * Lets a Node script load app modules that are plain TypeScript at heart but sit beside native
 * helpers (CommonUtils holds the clipboard copy and the rank badges too): every React Native or
 * Expo module, and every image or font, loads as an inert stand-in. Import this first.
 */
import Module from 'node:module';

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;

const NATIVE = /^(react-native|expo-|@expo\/|@react-native)|\.(png|jpe?g|gif|svg|ttf|otf|wasm)$/;

const standIn: unknown = new Proxy(function standIn() {}, {
  get: (_target, key) => (key === '__esModule' ? false : standIn),
  apply: () => standIn,
  construct: () => standIn as object,
});

loader._load = function (request, parent, isMain) {
  return NATIVE.test(request) ? standIn : load.call(this, request, parent, isMain);
};
