import { testNavigationExposed } from '@/api/settings';
import type * as Native from './testNavigation';

/**
 * In a web build exported with EXPOSE_TEST_NAVIGATION=1, browser tests open routes that no
 * screen leads to through `window.__navigate(routeName, params)`. Never in any other build.
 */
export const exposeTestNavigation: typeof Native.exposeTestNavigation = (navigate) => {
  if (!testNavigationExposed) return;
  (window as unknown as { __navigate?: typeof navigate }).__navigate = navigate;
};
