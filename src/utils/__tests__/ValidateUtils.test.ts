/*
 * Checks the validators first with chosen texts and then against plain regular expressions on
 * random ones. All of them answer true for bad input: true means empty, malformed or of the wrong
 * type. The tables document the edges of each rule, and the random tests look for any text on
 * which validator and pattern disagree.
 */
import fc from 'fast-check';

import { ValidateUtils } from '../ValidateUtils';

// Plain regular expressions of the same patterns, used only as a reference on short texts.
const EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;
/**
 * Covers characters only; the length of 8 to 20 is tested separately wherever this pattern is
 * used.
 */
const PASSWORD = /^(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]+$/;
/**
 * The last group needs a digit of its own. In "+12" the prefix takes "+1" and leaves the 2, but
 * "+1" leaves nothing and fails.
 */
const PHONE = /^(\+?[\s\d]+)?(\d{3}|\(?\d+\))?(-?\s?\d)+$/;

describe('isNotEmpty', () => {
  // True stands for an empty value, and 0, false and NaN count as empty. A blank and a record
  // without fields do not.
  it.each([
    ['no value', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['false', false, true],
    ['0', 0, true],
    ['NaN', NaN, true],
    ['an empty list', [], true],
    ['one blank', ' ', false],
    ['a text', 'abc', false],
    ['a number', 5, false],
    ['true', true, false],
    ['a list with an entry', [1], false],
    ['a record', {}, false],
  ])('%s gives %p', (_name, value, expected) => {
    expect(ValidateUtils.isNotEmpty(value)).toBe(expected);
  });
});

describe('isEmailValid', () => {
  // The part after the last dot must have two to four characters, so "c" and "comma" both fail.
  // Underscores and hyphens are allowed there, but a plus sign before the @ is not.
  it.each([
    ['first.last@my-shop.com', false],
    ['user@mail.example.vn', false],
    ['.@ab.cd', false],
    ['FIRST.LAST@MY-SHOP.COM', false],
    ['a_b-c@x_y.a-b_', false],
    ['user@example.c', true],
    ['user@example.comma', true],
    ['user@example', true],
    ['user@exa mple.com', true],
    ['user@exa@mple.com', true],
    ['us er@example.com', true],
    ['@example.com', true],
    ['user@.com', true],
    ['user@example..com', true],
    ['user@example.com.', true],
    ['user+tag@example.com', true],
    ['ü@example.com', true],
    [' user@example.com', true],
    ['', true],
  ])('%p gives %p', (text, expected) => {
    expect(ValidateUtils.isEmailValid(text)).toBe(expected);
  });

  it.each([undefined, null, 42, {}])('%p is bad', (value) => {
    expect(ValidateUtils.isEmailValid(value)).toBe(true);
  });
});

describe('validPassword', () => {
  // The lengths sit on the limits: 3 + 17 = 20 passes and 3 + 18 = 21 fails. "Abcde1!" has every
  // required kind of character but only 7 in all.
  it.each([
    ['Abcdef1!', false],
    ['ABCDEFG1#', false],
    ['A1@' + 'b'.repeat(17), false],
    ['A1@' + 'b'.repeat(18), true],
    ['Abcde1!', true],
    ['abcdefg1!', true],
    ['Abcdefgh!', true],
    ['Abcdefgh1', true],
    ['Abcd-ef1!', true],
    ['Abcd ef1!', true],
    ['Abcd.ef1!', true],
    ['Abcdéf1!', true],
    ['A1@$!%*#?&', false],
    ['', true],
  ])('%p gives %p', (text, expected) => {
    expect(ValidateUtils.validPassword(text)).toBe(expected);
  });

  it.each([undefined, null, 12345678])('%p is bad', (value) => {
    expect(ValidateUtils.validPassword(value)).toBe(true);
  });
});

describe('phoneValidate', () => {
  // Before a digit there may be one hyphen and then one blank, in that order, so "123- 4567890"
  // passes and "123--4567890" fails. The text must end in a digit, and only one bracketed group of
  // plain digits fits.
  it.each([
    ['0912345678', false],
    ['+84 912 345 678', false],
    ['(123) 4567-8901', false],
    ['123)45678901', false],
    ['+84(9)123456789', false],
    ['123-456-7890', false],
    ['123- 4567890', false],
    [' 1', false],
    ['+ 1', false],
    ['+12', false],
    ['123--4567890', true],
    ['123-  4567890', true],
    ['0912345678-', true],
    ['1234 ', true],
    ['+(12)3456789', true],
    ['(12)(34)5678', true],
    ['09123a5678', true],
    ['+1', true],
    ['12+34', true],
    ['(12 3)456', true],
    ['', true],
  ])('%p gives %p', (text, expected) => {
    expect(ValidateUtils.phoneValidate(text)).toBe(expected);
  });

  it.each([undefined, null, 912345678])('%p is bad', (value) => {
    expect(ValidateUtils.phoneValidate(value)).toBe(true);
  });
});

describe('agreement with the plain patterns on short texts', () => {
  // Drawing from a few characters that matter to the pattern makes valid and nearly valid texts
  // far more frequent than free text would.
  const textOf = (alphabet: string[]) =>
    fc.array(fc.constantFrom(...alphabet), { maxLength: 14 }).map((chars) => chars.join(''));
  const runs = { numRuns: 4000 };

  it('isEmailValid', () => {
    fc.assert(
      fc.property(textOf(['a', 'Z', '5', '_', '-', '.', '@', ' ', '+']), (text) => {
        expect(ValidateUtils.isEmailValid(text)).toBe(!EMAIL.test(text));
      }),
      runs,
    );
  });

  it('validPassword', () => {
    fc.assert(
      fc.property(textOf(['a', 'Z', '5', '@', '&', '-', ' ', 'é']), (text) => {
        const expected = text.length < 8 || text.length > 20 || !PASSWORD.test(text);
        expect(ValidateUtils.validPassword(text)).toBe(expected);
      }),
      runs,
    );
  });

  // The no-break space and the ideographic space are included because \s matches them as well as
  // the ordinary blank.
  it('phoneValidate', () => {
    fc.assert(
      fc.property(
        textOf(['1', '2', '+', '(', ')', '-', ' ', '\t', '\u00a0', '\u3000', 'x']),
        (text) => {
          expect(ValidateUtils.phoneValidate(text)).toBe(!PHONE.test(text));
        },
      ),
      runs,
    );
  });

  it('every check on any text', () => {
    // Up to 24 graphemes can pass the password's upper limit of 20, which the 14-character texts
    // above cannot reach. One grapheme may count as several units in text.length.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 24 }), (text) => {
        expect(ValidateUtils.isEmailValid(text)).toBe(!EMAIL.test(text));
        expect(ValidateUtils.phoneValidate(text)).toBe(!PHONE.test(text));
        expect(ValidateUtils.validPassword(text)).toBe(
          text.length < 8 || text.length > 20 || !PASSWORD.test(text),
        );
      }),
      runs,
    );
  });
});
