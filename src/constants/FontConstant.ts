/** Font faces of the current screens; each value is the name the face is loaded under. */
export const FontConstant = {
  barlowRegular: 'Barlow-Regular',
  barlowBold: 'Barlow-Bold',
  barlowMedium: 'Barlow-Medium',
  barlowItalic: 'Barlow-Italic',
  barlowBoldItlaic: 'Barlow-BoldItalic',
  barlowSemiBold: 'Barlow-SemiBold',
  beVietnamProRegular: 'BeVietnamPro-Regular',
  beVietnamProBlack: 'BeVietnamPro-Black',
  roboto: 'Roboto',
} as const;
