/*
 * Checks every icon string against a table of name, size and colour. Each text is parsed by
 * react-native-svg for its root element, then scanned as plain text for tag names and the colour.
 * A new icon therefore needs a row in the table, and a new kind of element an entry in the
 * supported list.
 */
import { parse } from 'react-native-svg';
import { SVGConstant } from '../SVGConstant';

/**
 * The type of a class also has 'prototype' as a key, and its value is not an icon string.
 */
type IconName = Exclude<keyof typeof SVGConstant, 'prototype'>;

// name, width, height, a colour the icon must carry
const icons: [IconName, number, number, string][] = [
  ['DASHBOARD_svgNotificationXml', 9, 9, '#FC4C4C'],
  ['DASHBOARD_svgEye', 24, 24, '#FFFFFF'],
  ['DASHBOARD_svgNotEye', 24, 24, '#FFFFFF'],
  ['DASHBOARD_svgRefresh', 16, 16, '#EEEEEE'],
  ['DASHBOARD_svgUpdown', 16, 16, '#75FF83'],
  ['DASHBOARD_svgUpTo', 16, 16, '#FF7575'],
  ['DASHBOARD_svgCommission', 24, 24, '#FFB83B'],
  ['WALLET_svgInfo', 16, 16, '#FFFFFF'],
  ['WALLET_svgTransfer', 24, 24, '#FFFFFF'],
  ['COMMON_svgNoData', 48, 48, '#989898'],
  ['COMMON_svgRedNoti', 24, 24, '#FF0909'],
  ['NAV_svgDashboardXml', 24, 24, '#FFB83B'],
  ['NAV_svgQRXml', 24, 24, '#8D7851'],
  ['NAV_svgWalletXml', 24, 24, '#8D7851'],
  ['NAV_svgProfileXml', 24, 24, '#8D7851'],
  ['CHART_svgCheckboxActiveXml', 21, 21, '#FFFFFF'],
  ['CHART_svgCheckboxXml', 21, 21, '#FFFFFF'],
  ['CHART_svgDepositTitle', 20, 21, '#32FE2D'],
  ['CHART_svgWithdrawTitle', 20, 21, '#EB001B'],
  ['CHART_svgCommissionTitle', 20, 21, '#E99A03'],
  ['PROFILE_svgRIGHT_ARROW', 9, 14, '#988E7F'],
  ['NOTIFICATION_svgDEVINE', 392, 2, '#593603'],
];

const supported = [
  'svg',
  'path',
  'circle',
  'rect',
  'g',
  'defs',
  'clipPath',
  'linearGradient',
  'stop',
];

describe('SVGConstant', () => {
  it('holds exactly the 22 icons', () => {
    // Object.keys sees the static fields but not the class's built-in properties. Both sides are
    // sorted, so declaration order is free.
    expect(Object.keys(SVGConstant).sort()).toEqual(icons.map(([name]) => name).sort());
  });

  it.each(icons)('%s is an SVG document of %i x %i in %s', (name, width, height, colour) => {
    const text = SVGConstant[name];
    const root = parse(text);
    expect(root?.tag).toBe('svg');
    expect(root?.props).toMatchObject({
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
      fill: 'none',
      xmlns: 'http://www.w3.org/2000/svg',
    });
    // Only opening tags match, because a closing tag has "/" after "<".
    const tags = [...text.matchAll(/<([A-Za-z]+)/g)].map(([, tag]) => tag);
    expect(tags.filter((tag) => !supported.includes(tag ?? ''))).toEqual([]);
    expect(text).toContain(colour);
  });

  it('marks the shown chart series with a dot that the hidden one lacks', () => {
    const circles = (text: string) => text.match(/<circle/g)?.length;
    // The ring itself is one circle and the dot is the second.
    expect(circles(SVGConstant.CHART_svgCheckboxActiveXml)).toBe(2);
    expect(circles(SVGConstant.CHART_svgCheckboxXml)).toBe(1);
  });
});
