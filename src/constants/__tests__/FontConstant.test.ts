/*
 * Checks that the font names used in the code agree with the places that supply the fonts. Each
 * name goes through one helper that looks it up in the loading sets, the browser's files and the
 * phone bundle. A last test ties the first screen's faces to the JSON list of files to preload.
 */
import { FirstScreenFaces, LaterFaces } from '@/app/useAppFonts';
import { FontFiles } from '@/platform/fontFaces.web';
import FirstScreenFontFiles from '@/app/firstScreenFontFiles.json';
import { BundledFonts } from '../../../app.config';
import { CommonConstant } from '../CommonConstant';
import { FontConstant } from '../FontConstant';

/** A face must load in the browser, be bundled into the phone builds, and be in one of the sets. */
function expectAvailable(face: string) {
  expect([...FirstScreenFaces, ...LaterFaces]).toContain(face);
  expect(FontFiles[face]).toBeDefined();
  expect(BundledFonts[face]).toBeDefined();
}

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
    // Pins the member's exact string first, since the lookups that follow use the expected name.
    expect(FontConstant[member]).toBe(face);
    expectAvailable(face);
  });

  it.each([CommonConstant.FontFamily, 'Roboto', 'Poppins'])('the app also loads %j', (family) =>
    expectAvailable(family),
  );
});

// Order counts too: both lists must name the same files in the same sequence.
it("the page's head preloads the files of the first screen's faces, and no other", () => {
  const files = FirstScreenFaces.flatMap((face) => BundledFonts[face]!.map((font) => font.path));
  expect(files).toEqual(FirstScreenFontFiles.map((file) => `./node_modules/${file}`));
});
