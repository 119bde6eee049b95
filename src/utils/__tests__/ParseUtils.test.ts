/*
 * Checks that a number is read from the start of a text and the rest ignored, with null where no
 * number can be read.
 */
import fc from 'fast-check';

import { ParseUtils } from '../ParseUtils';

describe('parseFloatX', () => {
  // An unfinished exponent is dropped, so "2e+" gives 2, and "0x1A" stops after the 0. NaN as
  // input also becomes null, but Infinity passes.
  it.each<[string | number | null | undefined, number | null]>([
    ['12', 12],
    ['  12.5', 12.5],
    ['\n\t\u00a0 7', 7],
    ['12abc', 12],
    ['1,5', 1],
    ['-3.25', -3.25],
    ['+4', 4],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1E-2x', 0.01],
    ['2e', 2],
    ['2e+', 2],
    ['Infinity', Infinity],
    ['-Infinityx', -Infinity],
    ['0x1A', 0],
    ['007', 7],
    ['infinity', null],
    ['NaN', null],
    ['abc', null],
    ['.', null],
    ['-', null],
    ['', null],
    ['   ', null],
    ['e5', null],
    ['$5', null],
    [42.5, 42.5],
    [-0.001, -0.001],
    [NaN, null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (value, expected) => {
    expect(ParseUtils.parseFloatX(value)).toBe(expected);
  });

  // The rest may not begin with a character that could extend the number: 5 followed by "3" would
  // read as 53.
  it('reads a number followed by anything else', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e9, max: 1e9 }),
        fc.string().filter((rest) => !/^[\d.eE]/.test(rest)),
        (value, rest) => {
          expect(ParseUtils.parseFloatX(`${value}${rest}`)).toBe(value === 0 ? 0 : value);
        },
      ),
    );
  });
});
