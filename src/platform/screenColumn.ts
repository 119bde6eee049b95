import type { ViewStyle } from 'react-native';

/** On a phone the screens fill the window. */
export const screenColumn: ViewStyle = {};
