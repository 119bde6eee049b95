import type * as Native from './animationDriver';

// Browsers have no native animation driver; animations run in JavaScript.
export const nativeAnimationDriver: typeof Native.nativeAnimationDriver = false;
