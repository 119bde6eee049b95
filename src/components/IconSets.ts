/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only resolves font files through require */
import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The vector-icon sets the screens draw from, each holding only the glyphs the app names, so no
 * bundle carries a set's full glyph table (MaterialCommunityIcons' alone is over 200 KB). Add a
 * glyph here, with its code from the set's glyph map, before a screen names it.
 */
export const MaterialCommunityIcons = createIconSet(
  { 'chevron-left': 0xf0141, check: 0xf012c, 'swap-horizontal': 0xf04e1 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const AntDesign = createIconSet(
  { safety: 0xf4fe },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
