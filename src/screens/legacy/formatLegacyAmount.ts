/** The mark written after the old wallet's amounts: "đ" with a combining low line. */
export const LEGACY_CURRENCY_MARK = 'đ\u0332';

/**
 * An amount of the old wallet as its digits, grouped by "." in threes from the right. The sign
 * and any decimal point are dropped: the screens show the sign themselves. No value gives "".
 */
export function formatLegacyAmount(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const digits = String(value).replace(/[^0-9]/g, '');
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? group : `${group}.${grouped}`;
  }
  return grouped;
}
