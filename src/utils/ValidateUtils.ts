// Field checks answer true when the input is BAD. Each one reads its text once, left to right,
// so its time grows linearly with the input whatever the text holds.

const isDigitCode = (code: number): boolean => code >= 48 && code <= 57;
const isUpperCode = (code: number): boolean => code >= 65 && code <= 90;
const isLowerCode = (code: number): boolean => code >= 97 && code <= 122;
const isWordCode = (code: number): boolean =>
  isDigitCode(code) || isUpperCode(code) || isLowerCode(code) || code === 95; // "_"

// The blank, tab, line breaks and the other Unicode space characters.
const WHITE_SPACE = new Set([
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005,
  0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);
const isWhiteSpaceCode = (code: number): boolean => WHITE_SPACE.has(code);

const PASSWORD_SIGNS = new Set('@$!%*#?&'.split('').map((sign) => sign.charCodeAt(0)));
const PASSWORD_MIN = 8;
const PASSWORD_MAX = 20;

const DOT = 46;
const DASH = 45;
const AT = 64;
const PLUS = 43;
const OPEN = 40;
const CLOSE = 41;

/**
 * E-mail: a local part of word characters, "-" and "."; one "@"; one or more labels of word
 * characters and "-", each followed by "."; a last label of 2 to 4 word characters or "-".
 */
const matchesEmail = (text: string): boolean => {
  let seenAt = false;
  let labelLength = 0; // characters since the "@" or the last "." after it
  let labels = 0; // labels closed by a "." after the "@"
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === AT) {
      if (seenAt || i === 0) return false;
      seenAt = true;
    } else if (code === DOT) {
      if (seenAt) {
        if (labelLength === 0) return false;
        labels += 1;
        labelLength = 0;
      }
    } else if (isWordCode(code) || code === DASH) {
      if (seenAt) labelLength += 1;
    } else {
      return false;
    }
  }
  return seenAt && labels > 0 && labelLength >= 2 && labelLength <= 4;
};

/** Password: only letters, digits and the nine signs; at least one upper-case letter, digit and sign. */
const matchesPassword = (text: string): boolean => {
  let upper = false;
  let digit = false;
  let sign = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isUpperCode(code)) upper = true;
    else if (isDigitCode(code)) digit = true;
    else if (PASSWORD_SIGNS.has(code)) sign = true;
    else if (!isLowerCode(code)) return false;
  }
  return upper && digit && sign;
};

/*
 * Phone: three pieces in a row.
 *   1. optional: an optional "+", then one or more white-space characters or digits;
 *   2. optional: exactly three digits, or an optional "(", one or more digits and ")";
 *   3. one or more units of an optional "-", at most one white-space character and one digit.
 * Run as a position automaton: the set of pattern positions reachable after each character,
 * held as bits, so each character costs one table look-up.
 */
enum Phone {
  Plus, // "+" of piece 1
  Lead, // white space or digit of piece 1
  Three1, // the three digits of piece 2
  Three2,
  Three3,
  Open, // "(" of piece 2
  Inner, // digit inside the brackets
  Close, // ")" of piece 2
  Dash, // "-" of a unit
  Space, // white space of a unit
  Digit, // digit of a unit: the only accepting position
  Count,
}
const bit = (...positions: Phone[]): number => positions.reduce((mask, p) => mask | (1 << p), 0);

const PIECE_3_START = bit(Phone.Dash, Phone.Space, Phone.Digit);
const PIECE_2_START = bit(Phone.Three1, Phone.Open, Phone.Inner) | PIECE_3_START;
const PHONE_START = bit(Phone.Plus, Phone.Lead) | PIECE_2_START;

const PHONE_FOLLOW: Record<Phone, number> = {
  [Phone.Plus]: bit(Phone.Lead),
  [Phone.Lead]: bit(Phone.Lead) | PIECE_2_START,
  [Phone.Three1]: bit(Phone.Three2),
  [Phone.Three2]: bit(Phone.Three3),
  [Phone.Three3]: PIECE_3_START,
  [Phone.Open]: bit(Phone.Inner),
  [Phone.Inner]: bit(Phone.Inner, Phone.Close),
  [Phone.Close]: PIECE_3_START,
  [Phone.Dash]: bit(Phone.Space, Phone.Digit),
  [Phone.Space]: bit(Phone.Digit),
  [Phone.Digit]: PIECE_3_START,
  [Phone.Count]: 0,
};

/** For every set of positions, the positions that may come next. */
const PHONE_NEXT = (() => {
  const table = new Int32Array(1 << Phone.Count);
  for (let set = 1; set < table.length; set += 1) {
    const lowest = 31 - Math.clz32(set & -set);
    table[set] = (table[set & (set - 1)] ?? 0) | PHONE_FOLLOW[lowest as Phone];
  }
  return table;
})();

const DIGIT_POSITIONS = bit(
  Phone.Lead,
  Phone.Three1,
  Phone.Three2,
  Phone.Three3,
  Phone.Inner,
  Phone.Digit,
);
const SPACE_POSITIONS = bit(Phone.Lead, Phone.Space);

/** The pattern positions that can read a character. */
const phonePositionsOf = (code: number): number => {
  if (isDigitCode(code)) return DIGIT_POSITIONS;
  if (isWhiteSpaceCode(code)) return SPACE_POSITIONS;
  if (code === PLUS) return bit(Phone.Plus);
  if (code === OPEN) return bit(Phone.Open);
  if (code === CLOSE) return bit(Phone.Close);
  if (code === DASH) return bit(Phone.Dash);
  return 0;
};

const matchesPhone = (text: string): boolean => {
  let reached = 0; // positions just read; the start is kept apart
  for (let i = 0; i < text.length; i += 1) {
    const candidates = i === 0 ? PHONE_START : (PHONE_NEXT[reached] ?? 0);
    reached = candidates & phonePositionsOf(text.charCodeAt(i));
    if (reached === 0) return false;
  }
  return (reached & bit(Phone.Digit)) !== 0;
};

export class ValidateUtils {
  private constructor() {}

  /** True when the value is empty: no value, "", false, 0, or anything of length 0. A blank is content. */
  static isNotEmpty(value: unknown): boolean {
    if (!value) return true;
    const length: unknown = (value as { length?: unknown }).length;
    return length === 0;
  }

  /** True when the value is not a well-formed e-mail address. */
  static isEmailValid(value: unknown): boolean {
    return typeof value !== 'string' || value === '' || !matchesEmail(value);
  }

  /** True when the value is not a password of 8 to 20 allowed characters with an upper-case letter, a digit and a sign. */
  static validPassword(value: unknown): boolean {
    if (typeof value !== 'string') return true;
    return value.length < PASSWORD_MIN || value.length > PASSWORD_MAX || !matchesPassword(value);
  }

  /** True when the text is not shaped like a phone number; the length is the caller's test. */
  static phoneValidate(value: unknown): boolean {
    return typeof value !== 'string' || !matchesPhone(value);
  }
}
