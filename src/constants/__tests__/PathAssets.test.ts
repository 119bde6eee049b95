/*
 * Checks the image tables and the PNG files on disk. The first group compares the tables' names
 * with fixed lists; the second walks the assets folder and reads the files themselves, without
 * going through the tables. Sizes are taken from the PNG header, so no image decoder is needed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ImageFiles, PathAssets } from '../PathAssets';

/**
 * Three levels up from this folder is the folder that holds both src and assets.
 */
const assetsRoot = join(__dirname, '../../../assets');

/**
 * Written as one block of text and split on whitespace. The sequence matters, because the test
 * compares it with Object.keys.
 */
const members = `
  loginBg iconAgreeRegisterInactive iconAgreeRegisterActive rankNormal iconCopy iconRefresh
  rankZezo iconFilter emptyBackground iconLeftChevron2 imageNotification rank_0 rank_1 rank_2
  rank_3 rank_4 rank_5 rank_6 rank_7 rank_8 rank_9 rank_10 rank_11 rank_12 rank_13 rank_14
  rank_15 iconQrCodeTabLeft iconQrCodeTabRigth iconQrCodeDown iconQrCodeShare iconUploadImage
  iconConfirmQrLogin iconConfirmInfo iconTransferSuccess iconProfileAvatar iconProfileChat
  iconProfileHistory iconProfileLogout iconProfileSetting iconProfileSupport iconProfileKYC
  iconProfileKYCActive iconProfileCalendar iconProfileSecured iconArrowRight iconArrowDown
  iconVN1 iconGB iconChooseImage iconGooglePay iconAppleStore iconUserDefault iconBack
  iconEmpty iconCheckbox iconUnCheckbox deporsitChart withdrawChart commissionChart
  iconNotificationDashboard iconAffiliateDashboard bgAffCard lineDash iconEyeWhite
  iconArrowWhite iconArrowLeft iconArrowRight2 scanQrBorderConer avatarMale iconDown homeNav
  qrNav walletNav userNav homeActiveNav qrActiveNav walletActiveNav userActiveNav bellIcon
  bellActiveIcon loginQrSuccess iconLeft
`
  .trim()
  .split(/\s+/);

/** Every PNG under assets/, as paths relative to it. */
const pngFiles = (dir = assetsRoot, prefix = ''): string[] =>
  readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    // Built with "/" on every platform, so the paths can be compared with literals such as
    // 'images/logo.png'.
    const path = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return pngFiles(dir, path);
    return entry.name.endsWith('.png') ? [path] : [];
  });

const pngSize = (path: string): [number, number] => {
  const data = readFileSync(join(assetsRoot, path));
  // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell the format's name.
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The 8-byte signature is followed by the IHDR chunk's length and type, 4 bytes each, so width
  // starts at byte 16 and height at byte 20, both big-endian.
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
};

describe('PathAssets', () => {
  it('holds the 83 images in their order, each one bundled', () => {
    expect(Object.keys(PathAssets)).toEqual(members);
    for (const name of members) {
      expect(PathAssets[name as keyof typeof PathAssets]).toBeDefined();
    }
  });

  it('also bundles every image that screens know by file', () => {
    expect(Object.keys(ImageFiles)).toEqual([
      'eyeSlash1',
      'eyeSlash',
      'cancel',
      'avatar15',
      'background',
      'leftChevron2',
      'transaction',
      'tavimoLogo',
      'success',
      'logo',
      'rightChevron',
      'check',
    ]);
    for (const source of Object.values(ImageFiles)) expect(source).toBeDefined();
  });
});

describe('image files', () => {
  const files = pngFiles();
  const densityCopies = files
    .map((file) => /^(.*)@([23])x\.png$/.exec(file))
    .filter((match): match is RegExpExecArray => match != null)
    .map(([file = '', base = '', scale = '']): [string, string, number] => [
      file,
      `${base}.png`,
      Number(scale),
    ]);

  it('has a 2x copy for each image', () => {
    const bases = files.filter((file) => !file.includes('@'));
    const withCopy = new Set(densityCopies.filter(([, , s]) => s === 2).map(([, base]) => base));
    // The logo is the one allowed exception. The list must match exactly, so giving the logo a 2x
    // copy also means emptying this list.
    expect(bases.filter((base) => !withCopy.has(base))).toEqual(['images/logo.png']);
  });

  it('draws each density copy at exactly its scale of the 1x file', () => {
    const wrong = densityCopies.filter(([file, base, scale]) => {
      // A copy without a 1x file makes this read throw, which fails the test as well.
      const [width, height] = pngSize(base);
      const [copyWidth, copyHeight] = pngSize(file);
      return copyWidth !== width * scale || copyHeight !== height * scale;
    });
    expect(wrong).toEqual([]);
  });

  it('gives each of the sixteen rank badges its own picture', () => {
    const badges = Array.from({ length: 16 }, (_, n) =>
      readFileSync(join(assetsRoot, `icons/rank/rank_${n}.png`)).toString('base64'),
    );
    // A Set compares strings by content but buffers by identity, hence the base64 text: two equal
    // pictures would leave 15 entries.
    expect(new Set(badges).size).toBe(16);
  });

  it.each(['home', 'qr', 'wallet', 'user'])(
    'draws the %s tab icon differently when focused',
    (tab) => {
      const plain = readFileSync(join(assetsRoot, `icons/${tab}.png`));
      const focused = readFileSync(join(assetsRoot, `icons/${tab}_active.png`));
      // Equal sizes keep the tab from shifting when its focus changes; the bytes must still
      // differ.
      expect(pngSize(`icons/${tab}.png`)).toEqual(pngSize(`icons/${tab}_active.png`));
      expect(plain.equals(focused)).toBe(false);
    },
  );
});
