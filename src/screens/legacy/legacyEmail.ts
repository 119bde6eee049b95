/** Runs of word characters joined by single "." or "-". */
const WORD_RUNS = /^\w+(?:[.-]\w+)*$/;
const LAST_RUN = /^\w{2,}$/;

/**
 * The old wallet's e-mail form: word runs joined by single "." or "-", "@", then a domain of the
 * same kind whose last separator is "." followed by two or more word characters. Linear in the
 * length of the text: no pattern here can backtrack over another.
 */
export function isLegacyEmail(value: string): boolean {
  const at = value.indexOf('@');
  if (at < 0 || value.indexOf('@', at + 1) >= 0) return false;
  const local = value.slice(0, at);
  const domain = value.slice(at + 1);
  const lastDot = domain.lastIndexOf('.');
  const lastDash = domain.lastIndexOf('-');
  return (
    WORD_RUNS.test(local) &&
    WORD_RUNS.test(domain) &&
    lastDot > lastDash &&
    LAST_RUN.test(domain.slice(lastDot + 1))
  );
}
