import type { ReactElement } from 'react';
import type { LinkingOptions } from '@react-navigation/native';
import type { AuthStackParamList } from '@/navigation/routes';

/**
 * Addresses and browser history belong to the web. On the phone the container has no linking,
 * starts on its first route and draws every screen as it is.
 */
export const linking: LinkingOptions<AuthStackParamList> | undefined = undefined;

export const initialState: { routes: { name: 'Login' }[] } | undefined = undefined;

export const screenLayout:
  ((props: { route: { name: string }; children: ReactElement }) => ReactElement) | undefined =
  undefined;

/**
 * Opens the screen of the address the app was started at, once the start-up test or a login has
 * decided whether the member is signed in; there is no such address on the phone.
 */
export function openStartAddress(_signedIn: boolean): void {}

/**
 * Makes a pop-up step over a screen (a confirmation of what the member entered) a step of the
 * browser's history: Back closes it with `close`, as its own way out does, and Forward opens it
 * again with `reopen`, which tells whether it could. On the phone the system back action reaches
 * the pop-up itself (a modal's close request).
 */
export function useHistoryStep(_open: boolean, _close: () => void, _reopen: () => boolean): void {}
