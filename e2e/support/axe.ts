import type { Page } from 'playwright-core';

/** What axe says of one element that breaks a rule. */
type AxeNode = {
  target: string[];
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
};
type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };

/**
 * Text colours the design sets on purpose although they fall short of the contrast ratio: white on
 * the orange fill, the tab bar's unfocused labels, the older screens' blue and green on white, the
 * error placeholder's grey, whose panel lets each screen's own background through, and the phone
 * number at half opacity on its ground while the rest of my information is edited.
 */
const DESIGN_CONTRAST: readonly { fg: string; bg?: string }[] = [
  { fg: '#ffffff', bg: '#ffb83b' },
  { fg: '#8d7851', bg: '#372608' },
  { fg: '#0a84ff', bg: '#ffffff' },
  { fg: '#3cb043', bg: '#ffffff' },
  { fg: '#434343' },
  { fg: '#9b9b9e', bg: '#36373d' },
];

const designContrast = (node: AxeNode): boolean => {
  const colours = node.any.find((check) => check.id === 'color-contrast')?.data;
  return DESIGN_CONTRAST.some(
    ({ fg, bg }) => colours?.fgColor === fg && (bg === undefined || colours?.bgColor === bg),
  );
};

/**
 * Runs axe (WCAG 2.0 A and AA, 2.1 AA) over the whole page and lists every critical or serious
 * finding, one line each, but for the design's own contrast.
 */
export async function seriousFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  const violations = await page.evaluate(() =>
    (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<{ violations: unknown }> };
      }
    ).axe
      .run(document, { runOnly: ['wcag2a', 'wcag2aa', 'wcag21aa'] })
      .then((result) => result.violations as AxeViolation[]),
  );
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !designContrast(node))
        .map(
          (node) =>
            `${violation.id}: ${node.target.join(' ')}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ')}`,
        ),
    );
}
