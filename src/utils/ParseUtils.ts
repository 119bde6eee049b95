export class ParseUtils {
  private constructor() {}

  /**
   * The decimal number a text begins with, after leading white space; what follows it is ignored
   * ("12abc" gives 12). Null when the text does not begin with a number. A number comes back as it is.
   */
  static parseFloatX(value: string | number | null | undefined): number | null {
    if (typeof value === 'number') return Number.isNaN(value) ? null : value;
    if (typeof value !== 'string') return null;
    const number = parseFloat(value);
    return Number.isNaN(number) ? null : number;
  }
}
