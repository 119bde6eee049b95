import type { navigate } from '@/navigation/navigationRef';

/** Hands the app's `navigate` to browser tests; on the phone there is nothing to hand it to. */
export function exposeTestNavigation(_navigate: typeof navigate): void {}
