import { useRef } from 'react';
import { KeyValueStore } from '@/api/KeyValueStore';
import type { ToLogin } from '@/api/requestOutcome';

/**
 * Logout on the device only: drops exactly the login keys ("currentLang" and "idleTime" stay),
 * then the login screen takes the place of the tabs. A tap while it runs does nothing, and
 * `loggingOut` tells the rest of the screen to take no taps either; a store that cannot remove
 * the keys leaves the member where they are, free to try again.
 */
export function useLogout(navigation: ToLogin): { logout: () => void; loggingOut: () => boolean } {
  const running = useRef(false);
  const logout = () => {
    if (running.current) return;
    running.current = true;
    KeyValueStore.clearLogin().then(
      () => navigation.replace('Login'),
      (error: unknown) => {
        running.current = false;
        console.log('logout failed', error instanceof Error ? error.message : error);
      },
    );
  };
  return { logout, loggingOut: () => running.current };
}
