/**
 * Generated QR texts and shop payment payloads, and what every reading of them must look like.
 * Shared by the quick fuzz test (src/utils/__tests__/CommonUtils.fuzz.test.ts) and the long run
 * (scripts/fuzz-qr.ts). The checks follow the formats as the app's QR codes define them, not the
 * readers' code: a reader that drifts from the format fails here.
 */
import assert from 'node:assert/strict';

import fc from 'fast-check';

import {
  convertInputFormatQrCodeScan,
  parseInputFormatQrCodeScan,
  parseInputFormatQrCodeScanLogin,
  parsePaymentDetailWebshoping,
  parseURLLoginMachine,
  type PaymentDetail,
} from '../src/utils/CommonUtils';

const SEPARATOR = '::';
const MARKER = '/external-payment-v2/';

// ---- Generated texts ----

const LOOKALIKES: Record<string, string> = {
  a: '\u0430',
  e: '\u0435',
  o: '\u043e',
  p: '\u0440',
  B: '\u0412',
  E: '\u0415',
  H: '\u041d',
  O: '\u041e',
};

/** The word itself and texts one slip away from it: case, a letter dropped, doubled, swapped or
 * swapped for a look-alike, blanks and invisible characters around it. */
const nearMisses = (word: string): string[] => {
  const letters = [...word];
  const texts = new Set([word, word.toUpperCase(), word.toLowerCase(), ` ${word}`, `${word} `]);
  texts.add(`${word}\u200b`).add(`\u00a0${word}`).add(`${word}\0`);
  letters.forEach((letter, i) => {
    const before = letters.slice(0, i).join('');
    const after = letters.slice(i + 1).join('');
    texts.add(before + after).add(before + letter + letter + after);
    if (after !== '') texts.add(before + after.charAt(0) + letter + after.slice(1));
    const lookalike = LOOKALIKES[letter];
    if (lookalike) texts.add(before + lookalike + after);
  });
  return [...texts];
};

const slips = (word: string) => fc.constantFrom(...nearMisses(word));
/** Mostly the word as it is, so that the texts behind it get read too. */
const wordOrSlip = (word: string) =>
  fc.oneof({ weight: 3, arbitrary: fc.constant(word) }, slips(word));

const separator = fc.oneof(
  { weight: 4, arbitrary: fc.constant(SEPARATOR) },
  fc.constantFrom(':', ':::', '::::', '::::::', ': :', '\uff1a\uff1a', ':\u200b:', '', ';;'),
);

const markerOrSlip = fc.oneof(
  { weight: 3, arbitrary: fc.constant(MARKER) },
  fc.constantFrom(MARKER + MARKER, MARKER.slice(0, -1) + MARKER, '//external-payment-v2//'),
  slips('/external-payment-v2/'),
  fc.constantFrom('/external-payment-v1/', '/external_payment-v2/', '\\external-payment-v2\\'),
);

const hugeDigits = fc
  .tuple(fc.constantFrom('9', '1', '0', '12'), fc.integer({ min: 8, max: 200 }))
  .map(([unit, times]) => unit.repeat(times));

const numberText = (plainWeight: number) =>
  fc.oneof(
    { weight: plainWeight, arbitrary: fc.nat({ max: 99_999 }).map(String) },
    fc.constantFrom('0', '00', '007', '9007199254740991', '9007199254740992', '9007199254740993'),
    fc.constantFrom(
      '-1',
      '+1',
      '1.5',
      '1e309',
      '0x1F',
      'Infinity',
      'NaN',
      '\uff11\uff12',
      '\u0663',
    ),
    hugeDigits,
  );

const unicodeText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.string({ unit: 'grapheme', maxLength: 6 }),
  fc.constantFrom('\ud800', '\udfff', '\u{1f600}', '\u202e', 'e\u0301', '\ufeff', '\n', '\t'),
);

/** What may stand in a part of a QR text. */
const value = fc.oneof(
  { weight: 3, arbitrary: fc.stringMatching(/^[A-Za-z0-9._@-]{0,16}$/) },
  { weight: 2, arbitrary: numberText(4) },
  { weight: 2, arbitrary: unicodeText },
  fc.constant(''),
);

const dash = fc.oneof(
  { weight: 6, arbitrary: fc.constant('-') },
  fc.constantFrom('--', '\u2212', '\u2013', '- ', '', '+'),
);
const hash = fc.oneof(
  { weight: 4, arbitrary: fc.constant('#') },
  fc.constantFrom('##', '\uff03', ' #', '', '::'),
);

const headerLike = fc
  .tuple(wordOrSlip('BOH'), numberText(8), wordOrSlip('EOH'))
  .map((parts) => parts.join(''));
const itemLike = fc
  .array(fc.tuple(numberText(40), dash), { minLength: 1, maxLength: 9 })
  .map((pairs) => pairs.flat().join('').replace(/-$/, ''));

/** A payload that looks more or less like a shop's: headers, items, separators and noise. */
const payloadLike = fc
  .array(
    fc.oneof({ weight: 3, arbitrary: itemLike }, { weight: 2, arbitrary: hash }, headerLike, value),
    { maxLength: 10 },
  )
  .chain((parts) => headerLike.map((header) => [header, ...parts].join('')));

const joined = (...parts: fc.Arbitrary<string>[]) => fc.tuple(...parts).map((p) => p.join(''));
const optional = (part: fc.Arbitrary<string>) => fc.oneof(fc.constant(''), part);

const transferLike = joined(
  wordOrSlip('transfer'),
  separator,
  value,
  separator,
  value,
  optional(joined(separator, value)),
);
const twoPartLike = joined(
  fc.oneof(wordOrSlip('login'), wordOrSlip('payment')),
  separator,
  fc.oneof(value, payloadLike),
);
const machineLike = joined(
  fc.constantFrom('', 'https://shop.test', 'http://kiosk.test:8080/a', 'transfer::', 'payment::'),
  markerOrSlip,
  value,
  optional(joined(markerOrSlip, value)),
);

/** Every kind of piece above, in any order. */
const soup = fc
  .array(
    fc.oneof(
      separator,
      markerOrSlip,
      value,
      slips('transfer'),
      slips('login'),
      slips('payment'),
      itemLike,
      headerLike,
      hash,
    ),
    { maxLength: 16 },
  )
  .map((parts) => parts.join(''));

const shortText = fc.oneof(transferLike, twoPartLike, machineLike, payloadLike, soup);

/** A short text repeated, whole or cut, up to `longest` characters. */
const longText = (longest: number) =>
  fc
    .tuple(
      fc.oneof(shortText, separator, markerOrSlip, itemLike),
      fc.integer({ min: 1, max: longest }),
    )
    .map(([unit, length]) =>
      (unit === '' ? 'x' : unit)
        .repeat(Math.ceil(length / Math.max(1, unit.length)))
        .slice(0, length),
    );

/** What a scanner could hand over: mostly texts shaped like QR texts, sometimes very long ones,
 * and now and then something that is not a text at all. */
const qrInput = (longest: number): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 30, arbitrary: shortText },
    { weight: 1, arbitrary: longText(longest) },
    { weight: 1, arbitrary: fc.anything() },
  );

// ---- The forms every reading must have ----

/** How many parts the text has when it is cut at every "::", from the left. */
const partCount = (text: string): number => (text.match(/::/g)?.length ?? 0) + 1;

const keysAre = (record: object, keys: string, what: string) =>
  assert.equal(Object.keys(record).join(), keys, `${what}: fields`);

/** Parts cut at every "::" from the left: none holds "::", none but the last ends with ":"
 * (that ":" and the cut would have made an earlier "::"), and joined again they are the text. */
const checkParts = (text: string, parts: unknown[], what: string) => {
  parts.forEach((part, i) => {
    assert.equal(typeof part, 'string', `${what}: part ${i} is no text`);
    const piece = part as string;
    assert.ok(!piece.includes(SEPARATOR), `${what}: part ${i} holds "::"`);
    assert.ok(i === parts.length - 1 || !piece.endsWith(':'), `${what}: part ${i} was cut late`);
  });
  assert.equal(parts.join(SEPARATOR), text, `${what}: the parts do not give the text back`);
};

/** A reading cut at "::": given exactly when the text has `fields.length` parts, and then those
 * parts under those field names. */
const checkCut = (
  input: unknown,
  reading: Record<string, string> | null,
  fields: string[],
  what: string,
) => {
  if (typeof input !== 'string' || partCount(input) !== fields.length) {
    assert.equal(reading, null, `${what} of a text without ${fields.length} parts`);
    return;
  }
  assert.ok(reading, `no ${what} of a text with ${fields.length} parts`);
  keysAre(reading, fields.join(), what);
  checkParts(
    input,
    fields.map((field) => reading[field]),
    what,
  );
};

/** The text after the first marker, up to the next marker or the end. */
const MACHINE_CODE = /\/external-payment-v2\/([^]*?)(?:\/external-payment-v2\/|$)/;

const checkMachine = (input: unknown) => {
  const logged: unknown[][] = [];
  const log = console.log;
  console.log = (...args: unknown[]) => logged.push(args);
  let reading: ReturnType<typeof parseURLLoginMachine>;
  try {
    reading = parseURLLoginMachine(input);
  } finally {
    console.log = log;
  }
  if (typeof input !== 'string') {
    assert.equal(reading, null, 'machine reading of a value that is no text');
    assert.deepEqual(logged, [['Invalid URL']], 'machine reading: console for a value');
    return;
  }
  assert.deepEqual(logged, [], 'machine reading: console for a text');
  const code = MACHINE_CODE.exec(input)?.[1];
  assert.deepStrictEqual(reading, code ? { code } : null, 'machine reading');
};

/** A run of digits as a number; null when a number cannot hold it exactly. */
const exactly = (digits: string): number | null => {
  const number = Number(digits);
  return number <= Number.MAX_SAFE_INTEGER ? number : null;
};

// A find never starts inside a run of digits (it would have matched from the run's start), so
// ruling such starts out changes no find and keeps the search linear on long runs.
const ITEM = /(?<!\d)(\d+)-(\d+)-(\d+)-(\d+)/g;

/**
 * The payment payload read step by step as its format describes it: the first "BOH" digits "EOH"
 * gives the store, every digits-digits-digits-digits of every "#" piece an item, items holding a
 * 0 are dropped; a number that cannot be held exactly makes the payload unreadable.
 */
export const readPayloadAsDescribed = (payload: string): PaymentDetail | null => {
  const storeId = exactly(/BOH(\d+)EOH/.exec(payload)?.[1] ?? '0');
  if (!storeId) return null;
  const productList = [];
  for (const piece of payload.split('#')) {
    for (const find of piece.matchAll(ITEM)) {
      const numbers = find.slice(1, 5).map((digits) => exactly(digits ?? ''));
      if (numbers.includes(null)) return null;
      const [productId = 0, quantity = 0, productDetailId = 0, vendorId = 0] = numbers as number[];
      if (productId && quantity && productDetailId && vendorId) {
        productList.push({ productId, quantity, productDetailId, vendorId });
      }
    }
  }
  return productList.length > 0 ? { storeId, productList } : null;
};

const isPositiveId = (n: unknown) => Number.isSafeInteger(n) && (n as number) > 0;

const checkPayment = (input: unknown) => {
  const reading = parsePaymentDetailWebshoping(input);
  if (reading !== null) {
    keysAre(reading, 'storeId,productList', 'payment reading');
    assert.ok(isPositiveId(reading.storeId), 'payment reading: store id');
    assert.ok(Array.isArray(reading.productList) && reading.productList.length > 0, 'no items');
    for (const item of reading.productList) {
      keysAre(item, 'productId,quantity,productDetailId,vendorId', 'payment item');
      assert.ok(Object.values(item).every(isPositiveId), 'payment item: numbers');
    }
  }
  const described = typeof input === 'string' ? readPayloadAsDescribed(input) : null;
  assert.deepStrictEqual(reading, described, 'payment reading');
};

/** Runs every reader on the input; throws, naming the reader and the rule, on any fault. */
const checkReadings = (input: unknown): void => {
  checkCut(input, parseInputFormatQrCodeScan(input), ['type', 'email', 'data'], 'transfer reading');
  checkCut(input, parseInputFormatQrCodeScanLogin(input), ['type', 'data'], 'two-part reading');
  checkMachine(input);
  checkPayment(input);
  // A payment text hands its payload on as read.
  const payment = parseInputFormatQrCodeScanLogin(input);
  if (payment?.type === 'payment') checkPayment(payment.data);
};

// ---- Round trips ----

/** A part the writer can carry: it holds no "::", and no ":" at its end that the next "::" would
 * swallow (the format has no escape for either). */
const carried = value.filter((part) => !part.includes(SEPARATOR) && !part.endsWith(':'));
const isGiven = (v: string | number | null) => v !== null && v !== '' && v !== 0;

/** What the member's own code writes reads back as the same type and values. */
const writtenCodeReadsBack = fc.property(
  fc.option(carried),
  fc.option(fc.oneof(carried, fc.integer())),
  fc.option(fc.oneof(carried, fc.integer())),
  (type, first, second) => {
    const text = convertInputFormatQrCodeScan(type, first, second);
    const given = [first, second].filter(isGiven).map(String);
    const [email = '', data = ''] = given;
    const readType = type ?? '';
    if (given.length === 2) {
      assert.deepStrictEqual(parseInputFormatQrCodeScan(text), { type: readType, email, data });
    } else if (given.length === 1) {
      assert.deepStrictEqual(parseInputFormatQrCodeScanLogin(text), {
        type: readType,
        data: email,
      });
    } else {
      assert.equal(text, readType === '' ? SEPARATOR : readType);
    }
  },
);

/** Text between the parts of a payload that holds no digit, so it cannot make a number. */
const noise = fc.string({
  unit: fc.constantFrom('x', ' ', '#', 'B', 'O', 'H', 'E', ':', '\u00e9', '\u{1f600}', '\ud800'),
  maxLength: 6,
});
const idWritten = fc
  .tuple(
    fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 999 }), fc.integer({ min: 1 })),
    fc.nat({ max: 3 }),
  )
  .map(([id, zeros]) => ({ id, text: '0'.repeat(zeros) + String(id) }));
/** What may stand between two items: "#" as the format has it, or the looser forms it accepts. */
const between = fc.constantFrom('#', '#', '##', '# #', 'x', '#x#', '-', '#-');

/** A payload written as its format describes reads back as its store and its items without a 0. */
const writtenPayloadReadsBack = fc.property(
  noise,
  idWritten,
  fc.constantFrom('#', '', 'x', '#-'),
  fc.array(fc.tuple(idWritten, idWritten, idWritten, idWritten, between), { maxLength: 8 }),
  noise,
  (head, store, first, items, tail) => {
    const written = items.map(([productId, quantity, productDetailId, vendorId, next], i) => {
      const item = [productId, quantity, productDetailId, vendorId].map((id) => id.text).join('-');
      return i < items.length - 1 ? item + next : item;
    });
    const payload = `${head}BOH${store.text}EOH${first}${written.join('')}${tail}`;
    const productList = items
      .map(([productId, quantity, productDetailId, vendorId]) => ({
        productId: productId.id,
        quantity: quantity.id,
        productDetailId: productDetailId.id,
        vendorId: vendorId.id,
      }))
      .filter((item) => Object.values(item).every((id) => id !== 0));
    const expected =
      store.id !== 0 && productList.length > 0 ? { storeId: store.id, productList } : null;
    assert.deepStrictEqual(parsePaymentDetailWebshoping(payload), expected);
  },
);

/** A machine address gives back the code that follows its marker. */
const machineAddressReadsBack = fc.property(
  fc.oneof(fc.constantFrom('', 'https://shop.test', 'kiosk:'), value, soup),
  value.filter((code) => code !== ''),
  fc.option(fc.oneof(value, soup)),
  (head, code, rest) => {
    const text = `${head}${MARKER}${code}${rest === null ? '' : MARKER + rest}`;
    // The marker must first stand where it was put, and the code must not run into the next one.
    fc.pre(text.indexOf(MARKER) === head.length);
    fc.pre(`${code}${MARKER}`.indexOf(MARKER) === code.length);
    assert.deepStrictEqual(parseURLLoginMachine(text), { code });
  },
);

/** Every property, by name; `longest` bounds the very long texts. */
export const qrFuzzProperties = (longest: number): Record<string, fc.IProperty<unknown[]>> => ({
  'every reading of any input has one of its forms': fc.property(qrInput(longest), checkReadings),
  'the member’s own code reads back': writtenCodeReadsBack,
  'a written payment payload reads back': writtenPayloadReadsBack,
  'a selling-machine address reads back': machineAddressReadsBack,
});
