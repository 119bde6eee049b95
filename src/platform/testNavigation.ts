import type { AuthNavigate } from '@/navigation/routes';

/** Hands the app's `navigate` to browser tests; on the phone there is nothing to hand it to. */
export function exposeTestNavigation(_navigate: AuthNavigate): void {}
