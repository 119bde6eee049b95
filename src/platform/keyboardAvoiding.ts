import type { KeyboardAvoidingViewProps } from 'react-native';

/** How a form moves out of the keyboard's way: the platform already does it here. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
