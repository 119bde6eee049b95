import { Platform, type KeyboardAvoidingViewProps, type Role, type ViewStyle } from 'react-native';

/*
 * What differs between the phones and the browser by a value alone. A difference that takes a
 * platform's own services (camera, stores, addresses, ...) has a module of its own beside this one.
 */

/**
 * Whether screens without an app bar can rely on a system back action: Android and iOS have one; a
 * page has only the browser's back, outside the app, so there every screen draws its own way out.
 */
export const hasSystemBack: boolean = Platform.OS !== 'web';

/**
 * Whether the system has settings for this app, where a permission it will not ask for again is
 * given. A browser has none to open: the page asks for the permission itself.
 */
export const hasAppSettings: boolean = Platform.OS !== 'web';

/**
 * Whether animations of transforms and opacity run on the native animation driver. Browsers have
 * none; animations run in JavaScript.
 */
export const nativeAnimationDriver: boolean = Platform.OS !== 'web';

/**
 * How a list is reloaded from its top. Phones pull the list down; the browser has no pull
 * gesture, so there scrolling back to the very top reloads it.
 */
export const listRefresh: { pullToRefresh: boolean; refreshAtTop: boolean } = Platform.select({
  web: { pullToRefresh: false, refreshAtTop: true },
  default: { pullToRefresh: true, refreshAtTop: false },
});

/**
 * Whether a field's submit key takes the focus out of it. On the phone it closes the keyboard as
 * usual. In the browser Enter leaves the focus in its field, so a member whose entry was refused
 * goes on typing there; a screen that opens on success takes the focus itself.
 */
export const blurOnSubmit: boolean | undefined = Platform.select({
  web: false,
  default: undefined,
});

/**
 * The role of an open dropdown's rows together: the phones know a list, not a list of options.
 * React Native's roles lack the list of options; the browser gets the role as it stands.
 */
export const LIST_ROLE: Role = Platform.select({ web: 'listbox' as Role, default: 'list' });

type PickedState = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

/**
 * How a day button tells a screen reader that it is picked: the phones read the selected state. On
 * the web only tabs, options and cells can be selected (ARIA): a picked day button is pressed.
 */
export const pickedState = (picked: boolean): PickedState =>
  Platform.OS === 'web' ? { 'aria-pressed': picked } : { 'aria-selected': picked };

/**
 * How a form moves out of the keyboard's way: iOS needs padding under it; elsewhere the platform
 * already does it.
 */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = Platform.select({
  ios: 'padding',
  default: undefined,
});

/** Height of a multiline text field's box: a fixed 100 on iOS, its natural height elsewhere. */
export const multilineFieldBox: ViewStyle = Platform.select({ ios: { height: 100 }, default: {} });

/** Height of the tab bar and its items, and the size of the tab labels. */
export const tabBarMetrics: { height: number; labelSize: number } =
  Platform.OS === 'ios'
    ? Platform.isPad
      ? { height: 110, labelSize: 22 }
      : { height: 75, labelSize: 12 }
    : { height: 62, labelSize: 12 };

/** A phone's width: the widest the screens are drawn in a browser. */
const COLUMN_MAX_WIDTH = 430;

/**
 * On a phone the screens fill the window. A browser window wider than a phone draws them in a
 * centred column of a phone's width, so that no screen stretches out of the layout it was drawn for.
 */
export const screenColumn: ViewStyle = Platform.select({
  web: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  default: {},
});

/** The width the screens are drawn in, for a window of the given width. */
export const screenColumnWidth = (windowWidth: number): number =>
  Platform.OS === 'web' ? Math.min(windowWidth, COLUMN_MAX_WIDTH) : windowWidth;

/**
 * Tells the page the app's language, for screen readers, hyphenation and translation tools. The
 * phone takes the app's language from its own texts: nothing to tell.
 */
export const showDocumentLanguage = (language: string): void => {
  if (Platform.OS === 'web') document.documentElement.lang = language;
};
