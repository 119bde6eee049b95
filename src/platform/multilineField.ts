import type { ViewStyle } from 'react-native';

/** Height of a multiline text field's box: its natural height here. */
export const multilineFieldBox: ViewStyle = {};
