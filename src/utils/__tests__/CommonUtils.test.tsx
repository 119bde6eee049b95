/*
 * Checks the helpers for QR texts, payment payloads, rank badges, display names and the clipboard,
 * mostly by tables that pair an input with its exact result. The readers are held to one contract:
 * a well-formed text gives an object, anything else gives null, and no input makes them throw.
 * Fixed rows come first, then generated texts compared with a second, plain reading, then inputs
 * of millions of characters. The clipboard tests mount the real banner host and share one mocked
 * clipboard function, the app language and faked timers, so their hooks must put these back.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import fc from 'fast-check';

import { PathAssets } from '@/constants/PathAssets';
import { I18n } from '@/i18n/I18n';

import {
  convertInputFormatQrCodeScan,
  copyToClipboard,
  mapDisplayName,
  mapRank,
  parseInputFormatQrCodeScan,
  parseInputFormatQrCodeScanLogin,
  parsePaymentDetailWebshoping,
  parseURLLoginMachine,
} from '../CommonUtils';
import { readPayloadAsDescribed } from '../../../test/qrFuzz';
import { BannerHost } from '../MessageUtils';

// Jest hoists this call above the imports, so the helper under test receives the same mock. The
// bare function returns undefined until a test gives it a result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('convertInputFormatQrCodeScan', () => {
  // A falsy member or amount is left out together with its separator, so 0 and "" both turn
  // "transfer", 3 into "transfer::3". The type keeps its place even when absent, which is why the
  // result can begin with "::".
  it.each<
    [
      string | null | undefined,
      string | number | null | undefined,
      string | number | null | undefined,
      string,
    ]
  >([
    ['transfer', 'member01', 3, 'transfer::member01::3'],
    ['transfer', undefined, 3, 'transfer::3'],
    ['transfer', '', '3', 'transfer::3'],
    ['transfer', 0, 3, 'transfer::3'],
    ['transfer', 'member01', undefined, 'transfer::member01'],
    ['transfer', 'member01', 0, 'transfer::member01'],
    ['login', 7, null, 'login::7'],
    [undefined, 'member01', 3, '::member01::3'],
    [undefined, undefined, undefined, '::'],
    ['', null, '', '::'],
  ])('%p, %p, %p gives %p', (type, first, second, expected) => {
    expect(convertInputFormatQrCodeScan(type, first, second)).toBe(expected);
  });
});

describe('QR text readers', () => {
  // The text must split at "::" into exactly three parts, and empty parts count: "::::" gives
  // three empty strings, while a fourth part gives null. The last part stays a text, "3" and not
  // 3.
  it.each([
    ['transfer::member01::3', { type: 'transfer', email: 'member01', data: '3' }],
    ['transfer::::3', { type: 'transfer', email: '', data: '3' }],
    ['::::', { type: '', email: '', data: '' }],
    ['transfer::member01::3::x', null],
    ['transfer::3', null],
    ['transfer:member01:3', null],
    ['', null],
  ])('transfer reading of %p', (text, expected) => {
    expect(parseInputFormatQrCodeScan(text)).toEqual(expected);
  });

  // Exactly two parts are accepted, whatever the type says. "transfer::3", which the writer above
  // produces when no member is given, is therefore readable here but not by the three-part reader.
  it.each([
    ['login::abc.def', { type: 'login', data: 'abc.def' }],
    ['payment::BOH1EOH#1-1-1-1', { type: 'payment', data: 'BOH1EOH#1-1-1-1' }],
    ['transfer::3', { type: 'transfer', data: '3' }],
    ['login::', { type: 'login', data: '' }],
    ['transfer::member01::3', null],
    ['transfer::a::b::c', null],
    ['login', null],
  ])('two-part reading of %p', (text, expected) => {
    expect(parseInputFormatQrCodeScanLogin(text)).toEqual(expected);
  });

  // The code is what stands between the first marker and the next one or the end, query included.
  // An empty piece right after the first marker gives null, even when a later marker is followed
  // by "B".
  it.each([
    ['https://shop.test/external-payment-v2/M42', { code: 'M42' }],
    ['https://shop.test/external-payment-v2/M42?x=1', { code: 'M42?x=1' }],
    ['/external-payment-v2/A/external-payment-v2/B', { code: 'A' }],
    ['https://shop.test/external-payment-v2/', null],
    ['/external-payment-v2//external-payment-v2/B', null],
    ['https://shop.test/external-payment/M42', null],
    ['', null],
  ])('machine reading of %p', (text, expected) => {
    expect(parseURLLoginMachine(text)).toEqual(expected);
  });

  it('reports a machine address that is not a text on the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(parseURLLoginMachine(42)).toBeNull();
    expect(log).toHaveBeenCalledWith('Invalid URL');
    log.mockRestore();
  });

  // Jest spreads rows into arguments only when all entries of the table are arrays. The other
  // entries here prevent that, so the last one arrives whole, as an array that resembles an
  // already split text.
  it.each([undefined, null, 3, {}, ['transfer', 'a', 'b']])('%p is no reading', (value) => {
    expect(parseInputFormatQrCodeScan(value)).toBeNull();
    expect(parseInputFormatQrCodeScanLogin(value)).toBeNull();
    expect(parsePaymentDetailWebshoping(value)).toBeNull();
  });
});

/**
 * The parameters follow the order of the numbers in a payload, so "5-2-31-7" is item(5, 2, 31, 7).
 */
const item = (productId: number, quantity: number, productDetailId: number, vendorId: number) => ({
  productId,
  quantity,
  productDetailId,
  vendorId,
});

describe('parsePaymentDetailWebshoping', () => {
  // Items are found by scanning for four numbers joined by single dashes, not by splitting at "#".
  // Eight joined numbers thus give two items, and a fifth number on its own is dropped. The first
  // complete header sets the store: "BOH1xEOH" is passed over for "BOH5EOH", but "BOH34EOH" after
  // "BOH12EOH" changes nothing.
  it.each([
    ['two items', 'BOH12EOH#5-2-31-7#6-1-40-7', 12, [item(5, 2, 31, 7), item(6, 1, 40, 7)]],
    ['an item right after the header', 'BOH12EOH5-2-31-7', 12, [item(5, 2, 31, 7)]],
    [
      'eight numbers in one piece',
      'BOH1EOH#1-2-3-4-5-6-7-8',
      1,
      [item(1, 2, 3, 4), item(5, 6, 7, 8)],
    ],
    ['five numbers in one piece', 'BOH1EOH#1-2-3-4-5', 1, [item(1, 2, 3, 4)]],
    ['two items without "#"', 'BOH1EOH#1-2-3-4x5-6-7-8', 1, [item(1, 2, 3, 4), item(5, 6, 7, 8)]],
    ['text around an item', 'xxBOH7EOHzz#a1-2-3-4b#', 7, [item(1, 2, 3, 4)]],
    ['leading zeros', 'BOH012EOH#005-02-031-07', 12, [item(5, 2, 31, 7)]],
    ['a "-" before an item', 'BOH1EOH#-5-2-31-7', 1, [item(5, 2, 31, 7)]],
    ['an item with a 0 among good ones', 'BOH1EOH#0-2-3-4#1-2-3-4', 1, [item(1, 2, 3, 4)]],
    ['two headers', 'BOH12EOH#BOH34EOH#5-2-31-7', 12, [item(5, 2, 31, 7)]],
    ['a header after a broken one', 'BOH1xEOH#BOH5EOH#1-1-1-1', 5, [item(1, 1, 1, 1)]],
    ['"BOH" twice in a row', 'BOHBOH5EOH#1-1-1-1', 5, [item(1, 1, 1, 1)]],
  ])('%s', (_name, payload, storeId, productList) => {
    expect(parsePaymentDetailWebshoping(payload)).toEqual({ storeId, productList });
  });

  // A payload without a usable store or item gives null, never an object with an empty list.
  // Thirty nines exceed the largest exactly held integer, and 400 nines overflow to Infinity, so
  // neither may pass as an id.
  it.each([
    ['every quantity 0', 'BOH12EOH#5-0-31-7#6-0-40-7'],
    ['store id 0', 'BOH0EOH#5-2-31-7'],
    ['store id of many zeros', 'BOH0000EOH#5-2-31-7'],
    ['no header', '#5-2-31-7'],
    ['a header without digits', 'BOHEOH#5-2-31-7'],
    ['a header without its end', 'BOH12#5-2-31-7'],
    ['three numbers', 'BOH12EOH#5-2-31'],
    ['a doubled "-"', 'BOH12EOH#5-2--31-7'],
    ['a "#" inside an item', 'BOH12EOH#5-2#31-7'],
    ['a header only', 'BOH12EOH'],
    ['an id too long to hold exactly', `BOH1EOH#${'9'.repeat(30)}-1-1-1`],
    ['a store id too long to hold exactly', `BOH${'9'.repeat(400)}EOH#1-1-1-1`],
    ['the empty text', ''],
  ])('%s gives no value', (_name, payload) => {
    expect(parsePaymentDetailWebshoping(payload)).toBeNull();
  });

  it('agrees with a plain reading on short texts', () => {
    // Building texts from whole fragments such as "BOH" and "EOH" makes valid headers and near
    // misses frequent; random single characters would seldom form one.
    const payloads = fc
      .array(fc.constantFrom('BOH', 'EOH', 'B', 'H', '1', '2', '0', '-', '#', 'x'), {
        maxLength: 30,
      })
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(payloads, (payload) => {
        expect(parsePaymentDetailWebshoping(payload)).toEqual(readPayloadAsDescribed(payload));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('readers on any input', () => {
  const readers = [
    parseInputFormatQrCodeScan,
    parseInputFormatQrCodeScanLogin,
    parseURLLoginMachine,
    parsePaymentDetailWebshoping,
  ];
  // The machine reader logs when its input is not a text, and the generated values would flood the
  // console.
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterAll(() => jest.restoreAllMocks());

  it('never throw on random texts and values', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ unit: 'binary', maxLength: 200 }), fc.anything()),
        (value) => {
          for (const read of readers) expect(() => read(value)).not.toThrow();
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('read texts of two million characters', () => {
    // Each item takes 8 characters, so 250,000 of them make two million. A reader that rescanned
    // the rest of the text from each position would need trillions of steps here.
    const items = '#1-2-3-4'.repeat(250_000);
    const payload = `BOH9EOH${items}`;
    expect(parsePaymentDetailWebshoping(payload)?.productList).toHaveLength(250_000);
    const digits = '1'.repeat(2_000_000);
    for (const read of readers) expect(() => read(digits)).not.toThrow();
    // The header starts but never reaches "EOH", so the whole text is searched in vain.
    expect(parsePaymentDetailWebshoping(`BOH${'1-'.repeat(1_000_000)}`)).toBeNull();
    expect(parseURLLoginMachine(`/external-payment-v2/${digits}`)?.code).toHaveLength(2_000_000);
  });
});

describe('mapRank', () => {
  // Whole ranks from 1 to 15 have a badge; anything else falls back to rank_0, and 2.5 is not
  // rounded to a neighbour.
  it.each([
    [1, PathAssets.rank_1],
    [7, PathAssets.rank_7],
    [15, PathAssets.rank_15],
    [0, PathAssets.rank_0],
    [16, PathAssets.rank_0],
    [-1, PathAssets.rank_0],
    [2.5, PathAssets.rank_0],
    [NaN, PathAssets.rank_0],
    [undefined, PathAssets.rank_0],
    [null, PathAssets.rank_0],
  ])('rank %p', (rank, expected) => {
    expect(mapRank(rank)).toBe(expected);
  });

  it('gives each rank its own badge', () => {
    // The table above tries just three valid ranks; this covers all 15 and catches two ranks
    // sharing one image.
    const badges = Array.from({ length: 15 }, (_, i) => mapRank(i + 1));
    expect(new Set(badges).size).toBe(15);
    expect(badges).not.toContain(PathAssets.rank_0);
  });
});

describe('mapDisplayName', () => {
  // The space appears only between two present names, and two empty names give null rather than
  // "".
  it.each([
    ['An', 'Nguyen', 'An Nguyen'],
    ['', 'Nguyen', 'Nguyen'],
    [undefined, 'Nguyen', 'Nguyen'],
    ['An', null, 'An'],
    ['An', '', 'An'],
    ['', '', null],
    [undefined, undefined, null],
  ])('%p and %p give %p', (first, last, expected) => {
    expect(mapDisplayName(first, last)).toBe(expected);
  });
});

describe('copyToClipboard', () => {
  const setString = jest.mocked(Clipboard.setStringAsync);
  // The banner texts below are compared in English. The language is shared state, so it is set
  // back afterwards.
  beforeAll(() => I18n.changeLanguage('en'));
  afterAll(() => I18n.changeLanguage('vi'));
  beforeEach(() => {
    setString.mockReset();
    jest.useFakeTimers();
  });
  // Let each banner run out before the next test.
  afterEach(() => {
    // The pending timers must run before real ones return, since a faked timer would not fire
    // after the switch.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });
  const copy = async (text: string | null | undefined) => {
    let copied: boolean | undefined;
    // The async act lets the clipboard promise settle and the host build its view on the first
    // banner, so the text can be queried right afterwards.
    await act(async () => {
      copied = await copyToClipboard(text);
    });
    return copied;
  };

  it('puts the text on the clipboard and confirms with a banner', async () => {
    setString.mockResolvedValue(true);
    // The host must be mounted before the copy, because a banner requested without one is dropped.
    render(<BannerHost />);
    expect(await copy('REF-2024')).toBe(true);
    expect(setString).toHaveBeenCalledWith('REF-2024');
    expect(screen.getByText('Copied successfully')).toBeOnTheScreen();
  });

  // After a copy whose banner still stands, so that no earlier success is left claiming this one.
  it.each<[string, string | null | undefined, () => void, string | null]>([
    ['an empty text', '', () => undefined, null],
    ['no text', undefined, () => undefined, null],
    ['a null text', null, () => undefined, null],
    [
      'a text the clipboard does not take',
      'REF-2025',
      () => setString.mockResolvedValue(false),
      'The text could not be copied.',
    ],
    [
      'a text the clipboard refuses',
      'REF-2025',
      () => setString.mockRejectedValue(new Error('denied')),
      'The text could not be copied.',
    ],
  ])('confirms nothing for %s', async (_name, text, arrange, said) => {
    setString.mockResolvedValue(true);
    render(<BannerHost />);
    await copy('REF-2024');
    expect(screen.getByText('Copied successfully')).toBeOnTheScreen();
    // Clears the recorded calls but keeps the successful result, so the last check counts only
    // calls made by the second copy.
    setString.mockClear();
    arrange();

    expect(await copy(text)).toBe(false);
    if (said) expect(await screen.findByText(said)).toBeOnTheScreen();
    else expect(screen.queryByText('The text could not be copied.')).toBeNull();
    // By default these waits advance the faked clock by about two seconds at most, less than the
    // 5000 ms a banner stands, so the old success must have been taken down or replaced, not timed
    // out.
    await waitFor(() => expect(screen.queryByText('Copied successfully')).toBeNull());
    if (!text) expect(setString).not.toHaveBeenCalled();
  });
});
