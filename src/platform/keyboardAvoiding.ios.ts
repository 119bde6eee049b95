import type * as Default from './keyboardAvoiding';

/** How a form moves out of the keyboard's way: iOS needs padding under it. */
export const keyboardAvoidingBehavior: typeof Default.keyboardAvoidingBehavior = 'padding';
