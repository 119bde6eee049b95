import type { ViewStyle } from 'react-native';

/** On a phone the screens fill the window. */
export const screenColumn: ViewStyle = {};

/** The width the screens are drawn in, for a window of the given width. */
export const screenColumnWidth = (windowWidth: number): number => windowWidth;
