import { type StyleProp, Text, type TextStyle } from 'react-native';

const DECIMALS = 4;
/** The main coin, whose unit `isShowKW` shows. */
const MAIN_UNIT = 'KW';

/**
 * The shortest decimal text that reads back as the number, always in plain digits:
 * the engine's own shortest text, with an exponent form written out.
 */
export const plainDecimalText = (value: number): string => {
  const text = String(value);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const mantissa = text.slice(sign.length, e);
  const exponent = Number(text.slice(e + 1));
  const dot = mantissa.indexOf('.');
  const digits = dot < 0 ? mantissa : mantissa.slice(0, dot) + mantissa.slice(dot + 1);
  // Place of the decimal point counted from the start of `digits`.
  const point = (dot < 0 ? mantissa.length : dot) + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
};

const groupThousands = (digits: string): string => {
  const head = digits.length % 3 || 3;
  let text = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) text += `,${digits.slice(i, i + 3)}`;
  return text;
};

export type CurrencyOptions = {
  isShowAddOrSub?: boolean;
  prefix?: string;
  isShowKW?: boolean;
  /** The coin's unit after the amount, in brackets; wins over `isShowKW`. */
  unit?: string;
};

/**
 * An amount with comma thousands and exactly four decimals, cut and never rounded;
 * "NaN" when there is no finite amount.
 */
export const formatCurrencyText = (
  number: number | null | undefined,
  { isShowAddOrSub = false, prefix, isShowKW = false, unit }: CurrencyOptions = {},
): string => {
  if (typeof number !== 'number' || !Number.isFinite(number)) return 'NaN';
  const decimal = plainDecimalText(number);
  const sign = decimal.startsWith('-') ? '-' : '';
  const [whole = '', fraction = ''] = decimal.slice(sign.length).split('.');
  const cut = fraction.slice(0, DECIMALS).padEnd(DECIMALS, '0');
  const shownPrefix = isShowAddOrSub && prefix && number > 0 ? prefix : '';
  const shownUnit = unit ?? (isShowKW ? MAIN_UNIT : undefined);
  const suffix = shownUnit ? ` (${shownUnit})` : '';
  return `${shownPrefix}${sign}${groupThousands(whole)}.${cut}${suffix}`;
};

export type MyFormatCurrencyProps = CurrencyOptions & {
  number?: number | null;
  style?: StyleProp<TextStyle>;
};

/** Shown in place of an amount that could not be read: it is unknown, never 0. */
export const UNKNOWN_AMOUNT = '-';

/** The one display of an amount of money or points. */
export const MyFormatCurrency = ({ number, style, ...options }: MyFormatCurrencyProps) => (
  <Text style={style}>{formatCurrencyText(number, options)}</Text>
);

export default MyFormatCurrency;
