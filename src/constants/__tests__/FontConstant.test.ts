import { FirstScreenFonts, LaterFonts } from '@/app/useAppFonts';
import { CommonConstant } from '../CommonConstant';
import { FontConstant } from '../FontConstant';

const AppFonts = { ...FirstScreenFonts, ...LaterFonts };

describe('FontConstant', () => {
  it.each([
    ['barlowRegular', 'Barlow-Regular'],
    ['barlowBold', 'Barlow-Bold'],
    ['barlowMedium', 'Barlow-Medium'],
    ['barlowItalic', 'Barlow-Italic'],
    ['barlowBoldItlaic', 'Barlow-BoldItalic'],
    ['barlowSemiBold', 'Barlow-SemiBold'],
    ['beVietnamProRegular', 'BeVietnamPro-Regular'],
    ['beVietnamProBlack', 'BeVietnamPro-Black'],
    ['roboto', 'Roboto'],
  ] as const)('%s is the face %j, which the app loads', (member, face) => {
    expect(FontConstant[member]).toBe(face);
    expect(AppFonts[face]).toBeDefined();
  });

  it.each([CommonConstant.FontFamily, 'Roboto', 'Poppins', 'anticon', 'material-community'])(
    'the app also loads %j',
    (family) => expect(AppFonts[family]).toBeDefined(),
  );
});
