// Native modules that have no implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(async () => true), addEventListener: jest.fn() },
    User: { pushSubscription: { getIdAsync: jest.fn(async () => null) } },
  },
  LogLevel: { Verbose: 6, None: 0 },
}));
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItem: jest.fn((key: string) => store.get(key) ?? null),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});
// Packages that reach ES-module-only code (otplib's hash helpers, the cookie parser of Fastify's
// inject) cannot be loaded by Jest untransformed; Node's own require loads them.
const mockNodeRequire = process.getBuiltinModule('node:module').createRequire(__filename);
jest.mock('otplib', () => mockNodeRequire('otplib'));
jest.mock('light-my-request', () => mockNodeRequire('light-my-request'));
// The build settings a test build is made with (app.config.ts reads them from the environment).
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '1.5.4',
      extra: {
        appName: 'TavimoWallet',
        displayName: 'KWL Group',
        API_URL: 'http://127.0.0.1:9',
        ONESIGNAL_APP_ID: 'test-app',
        ENV: 'production',
        OLD_API_HOST: '127.0.0.1',
      },
    },
  },
}));
// The photo picker: each test says what the member picks; by default the pick is cancelled.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
// The banner library can arm its hide timer from an animation that ends after the banner host has
// unmounted; in Jest that timer then fires in whatever test file runs next in the worker. A host
// that has gone ignores it.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  const Base = actual.default;
  class FlashMessageForTests extends Base {
    private gone = false;
    componentWillUnmount() {
      this.gone = true;
      super.componentWillUnmount();
    }
    toggleVisibility(...args: unknown[]) {
      if (!this.gone) super.toggleVisibility(...args);
    }
  }
  return { ...actual, __esModule: true, default: FlashMessageForTests };
});

// ---- QR tab: camera, gallery, share sheet and QR image ----
// A fake camera whose reads the tests hand in: `jest.requireMock('expo-camera').fakeCamera`.
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  type MockPermission = { granted: boolean; status: string; canAskAgain: boolean };
  type MockCameraProps = {
    onBarcodeScanned?: (read: { data: string }) => void;
    children?: unknown;
  };
  const granted: MockPermission = { granted: true, status: 'granted', canAskAgain: true };
  const fakeCamera = {
    permission: granted,
    /** What a request for the permission answers. */
    answer: granted,
    running: null as MockCameraProps | null,
    /** The camera reads a text (as it does in every frame the code is in view). */
    scan: (data: string) => fakeCamera.running?.onBarcodeScanned?.({ data }),
    reset: () => Object.assign(fakeCamera, { permission: granted, answer: granted, running: null }),
  };
  function CameraView(props: MockCameraProps & { onCameraReady?: () => void }) {
    React.useEffect(() => {
      fakeCamera.running = props;
      props.onCameraReady?.();
      return () => {
        fakeCamera.running = null;
      };
    });
    return React.createElement(View, { accessibilityLabel: 'camera' }, props.children);
  }
  function useCameraPermissions() {
    const [permission, setPermission] = React.useState(fakeCamera.permission);
    const request = React.useCallback(async () => {
      fakeCamera.permission = fakeCamera.answer;
      setPermission(fakeCamera.answer);
      return fakeCamera.answer;
    }, []);
    return [permission, request];
  }
  return { CameraView, useCameraPermissions, fakeCamera };
});
jest.mock('expo-file-system', () => {
  class File {
    static written = new Map<string, string>();
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    write(content: string) {
      File.written.set(this.uri, content);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async (uri: string) => ({ uri })) },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
// The code's picture is drawn natively; here it shows its text and exports a fixed PNG.
jest.mock('react-native-qrcode-svg', () => {
  const React = require('react');
  const { Text } = require('react-native');
  return function QRCode({ value, getRef }: { value: string; getRef?: (ref: unknown) => void }) {
    React.useEffect(() => {
      getRef?.({ toDataURL: (callback: (png: string) => void) => callback('UE5HIGRhdGE=') });
    }, [getRef]);
    return React.createElement(Text, { accessibilityLabel: 'QR code' }, value);
  };
});
