/*
 * Checks how amounts become text, from the plain digits up to the rendered component. Tables fix
 * the signs, suffixes and missing values, and random numbers compare the result with the
 * platform's own number format. The rule throughout is four decimals, cut off and not rounded, and
 * no exponent at any size.
 */
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { formatCurrencyText, MyFormatCurrency, plainDecimalText } from '../MyFormatCurrency';

describe('formatCurrencyText', () => {
  // Cutting shows in 2.99999, which gives 2.9999. A plus needs both isShowAddOrSub and the prefix,
  // and zero gets none; a negative amount keeps its single minus. A given unit wins over isShowKW.
  // Missing or non-finite amounts give a bare NaN without sign or suffix.
  it.each<[number | null | undefined, Parameters<typeof formatCurrencyText>[1], string]>([
    [0, {}, '0.0000'],
    [5, {}, '5.0000'],
    [1234567, {}, '1,234,567.0000'],
    [-1234, {}, '-1,234.0000'],
    [1234.5, {}, '1,234.5000'],
    [0.123456, {}, '0.1234'],
    [2.99999, {}, '2.9999'],
    [1.005, {}, '1.0050'],
    [-0.5, {}, '-0.5000'],
    [0.0000005, {}, '0.0000'],
    [12.5, { isShowAddOrSub: true, prefix: '+' }, '+12.5000'],
    [-12.5, { isShowAddOrSub: true, prefix: '+' }, '-12.5000'],
    [0, { isShowAddOrSub: true, prefix: '+' }, '0.0000'],
    [100, { isShowKW: true }, '100.0000 (KW)'],
    [undefined, { isShowKW: true, isShowAddOrSub: true, prefix: '+' }, 'NaN'],
    [null, {}, 'NaN'],
    [NaN, { isShowKW: true }, 'NaN'],
    [Infinity, {}, 'NaN'],
    [-Infinity, {}, 'NaN'],
    [-0, {}, '0.0000'],
    [-0.00001, {}, '-0.0000'],
    [12.5, { prefix: '+' }, '12.5000'],
    [12.5, { isShowAddOrSub: true }, '12.5000'],
    [12.5, { isShowAddOrSub: true, prefix: '-' }, '-12.5000'],
    [-12.5, { isShowAddOrSub: true, prefix: '-' }, '-12.5000'],
    [1.2345, {}, '1.2345'],
    [1.23459, {}, '1.2345'],
    [999.99999, {}, '999.9999'],
    [100, {}, '100.0000'],
    [1000, {}, '1,000.0000'],
    [123456, {}, '123,456.0000'],
    [1e-7, {}, '0.0000'],
    [1e21, {}, '1,000,000,000,000,000,000,000.0000'],
    [-1.5e22, {}, '-15,000,000,000,000,000,000,000.0000'],
    [1.2e-3, { isShowKW: true }, '0.0012 (KW)'],
    [1430, { unit: 'KWL' }, '1,430.0000 (KWL)'],
    [10.1234, { unit: 'KWM', isShowKW: true }, '10.1234 (KWM)'],
  ])('%p with %p gives %p', (number, options, expected) => {
    expect(formatCurrencyText(number, options)).toBe(expected);
  });

  it('writes the largest finite number in plain digits', () => {
    const text = formatCurrencyText(Number.MAX_VALUE);
    // The largest double has 309 digits before the point: 18 in the first part and 97 groups of
    // three zeros.
    expect(text).toBe(`${'179,769,313,486,231,570'}${',000'.repeat(97)}.0000`);
  });

  it('never writes an exponent and agrees with a truncating number format', () => {
    // Truncation has to be asked for, since this format rounds by default.
    const reference = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: 4,
      maximumFractionDigits: 4,
      roundingMode: 'trunc',
    } as Intl.NumberFormatOptions);
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = formatCurrencyText(value);
        // One to three leading digits, then full groups of three, then exactly four decimals.
        expect(text).toMatch(/^-?\d{1,3}(,\d{3})*\.\d{4}$/);
        // The reference writes negative zero as "-0.0000"; the app shows it unsigned.
        expect(text).toBe(Object.is(value, -0) ? '0.0000' : reference.format(value));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('plainDecimalText', () => {
  // These are sizes at which JavaScript's own number-to-text conversion uses an exponent: below
  // 0.000001 and from 1e21 up. For 5e-324 the point is followed by 323 zeros and a 5.
  it.each([
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [-2.5e-10, '-0.00000000025'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
    [5e-324, `0.${'0'.repeat(323)}5`],
  ])('%p is %p', (value, expected) => {
    expect(plainDecimalText(value)).toBe(expected);
  });

  it('reads back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = plainDecimalText(value);
        expect(text).not.toMatch(/e/i);
        // toBe tells -0 from 0, and the plain text of -0 reads back as 0, so both zeros are
        // expected as 0.
        expect(Number(text)).toBe(value === 0 ? 0 : value);
      }),
      { numRuns: 5000 },
    );
  });
});

describe('MyFormatCurrency', () => {
  it('shows the amount with sign and coin suffix as one text', () => {
    // The digits also show the cut: rounding 1234.56789 would end in 5679.
    render(<MyFormatCurrency number={1234.56789} isShowAddOrSub prefix="+" isShowKW />);
    expect(screen.getByText('+1,234.5678 (KW)')).toBeTruthy();
  });

  it('shows NaN when the amount is missing', () => {
    render(<MyFormatCurrency isShowKW />);
    expect(screen.getByText('NaN')).toBeTruthy();
  });
});
