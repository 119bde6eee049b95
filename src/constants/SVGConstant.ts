/**
 * Vector icons as complete SVG documents, drawn with react-native-svg's SvgXml at the size each
 * document states. Names: area, "_svg", the icon's name.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/**
 * An attribute fragment, meant to be placed inside a tag. It sets no fill, so shapes using it
 * inherit fill="none" from the root element and stay outlines.
 */
const strokeWhite =
  'stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Each caller needs its own id: on a web page, inline SVG ids are shared by the whole document,
 * and url(#id) could pick another icon's gradient. The radius 9.75 plus half the 1.5 stroke is
 * 10.5, so the ring just reaches the edge of the 21-unit box. The dot markup comes last, so it is
 * painted over the ring.
 */
const chartRing = (id: string, dot: string) =>
  svg(
    21,
    21,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="21" y2="21" gradientUnits="userSpaceOnUse"><stop stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.3"/></linearGradient></defs>` +
      `<circle cx="10.5" cy="10.5" r="9.75" fill="#FFFFFF" fill-opacity="0.08" stroke="url(#${id})" stroke-width="1.5"/>${dot}`,
  );

/**
 * The disc is 20 across, centred at 10.5 in a box 21 high, which leaves half a unit free above and
 * below.
 */
const chartKey = (color: string) =>
  svg(20, 21, `<circle cx="10" cy="10.5" r="10" fill="${color}"/>`);

/**
 * Returns a bare path for a 16 x 16 box, not a document, so that a caller can wrap it in a
 * transform before passing it to svg.
 */
const arrowDown = (color: string) =>
  `<path d="M8 2.5v11M3.5 9 8 13.5 12.5 9" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Like strokeWhite, but heavier and with the colour left to the caller.
 */
const navStroke = (color: string) =>
  `stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The strings are built once, while the class is being evaluated, so the helper constants must
 * stay above it.
 */
export class SVGConstant {
  static readonly DASHBOARD_svgNotificationXml = svg(
    9,
    9,
    '<circle cx="4.5" cy="4.5" r="4.5" fill="#FC4C4C"/>',
  );

  static readonly DASHBOARD_svgEye = svg(
    24,
    24,
    `<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" ${strokeWhite}/>` +
      `<circle cx="12" cy="12" r="3" ${strokeWhite}/>`,
  );

  /**
   * The outline keeps the open eye's top at 5.5 and bottom at 18.5, so swapping the two icons
   * causes no jump. Gaps are left in the lids and pupil for the slash.
   */
  static readonly DASHBOARD_svgNotEye = svg(
    24,
    24,
    `<path d="M9.9 5.8A9.6 9.6 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a16 16 0 0 1-2.6 3.4M14.1 14.1a3 3 0 0 1-4.2-4.2" ${strokeWhite}/>` +
      `<path d="M6.6 6.9C4 8.6 2.5 12 2.5 12S6 18.5 12 18.5c1.9 0 3.6-.6 5-1.5" ${strokeWhite}/>` +
      `<path d="M3.5 3.5l17 17" ${strokeWhite}/>`,
  );

  /**
   * The second path is the first turned by 180 degrees about (8, 8): the start (2.36, 5.95)
   * becomes (13.64, 10.05). Move a point in one and its partner must move too. The group's fill
   * overrides the root's "none".
   */
  static readonly DASHBOARD_svgRefresh = svg(
    16,
    16,
    '<defs><clipPath id="refreshClip"><rect width="16" height="16"/></clipPath></defs>' +
      '<g clip-path="url(#refreshClip)" fill="#EEEEEE">' +
      '<path d="M2.36 5.95A6 6 0 0 1 13.91 6.96L12.33 7.24A4.4 4.4 0 0 0 3.87 6.5ZM15.43 6.69L13.57 9.66L10.82 7.5Z"/>' +
      '<path d="M13.64 10.05A6 6 0 0 1 2.09 9.04L3.67 8.76A4.4 4.4 0 0 0 12.13 9.5ZM0.57 9.31L2.43 6.34L5.18 8.5Z"/>' +
      '</g>',
  );

  static readonly DASHBOARD_svgUpdown = svg(16, 16, arrowDown('#75FF83'));

  /**
   * Turning about the centre (8, 8) sends the arrow's tip from y 13.5 to y 2.5, so the same path
   * points up.
   */
  static readonly DASHBOARD_svgUpTo = svg(
    16,
    16,
    `<g transform="rotate(180 8 8)">${arrowDown('#FF7575')}</g>`,
  );

  static readonly DASHBOARD_svgCommission = svg(
    24,
    24,
    '<circle cx="12" cy="12" r="9.25" stroke="#FFB83B" stroke-width="1.5"/>' +
      '<path d="M8.5 15.5l7-7" stroke="#FFB83B" stroke-width="1.5" stroke-linecap="round"/>' +
      '<circle cx="9" cy="9" r="1.5" fill="#FFB83B"/><circle cx="15" cy="15" r="1.5" fill="#FFB83B"/>',
  );

  static readonly WALLET_svgInfo = svg(
    16,
    16,
    '<circle cx="8" cy="8" r="7.25" stroke="#FFFFFF" stroke-width="1.5"/>' +
      '<rect x="7.25" y="6.75" width="1.5" height="5" rx="0.75" fill="#FFFFFF"/>' +
      '<circle cx="8" cy="4.75" r="0.9" fill="#FFFFFF"/>',
  );

  static readonly WALLET_svgTransfer = svg(
    24,
    24,
    `<path d="M4 8h16M16 4l4 4-4 4" ${strokeWhite}/><path d="M20 16H4M8 12l-4 4 4 4" ${strokeWhite}/>`,
  );

  /**
   * With the even-odd rule the inner outlines cut holes in the outer one, whichever way they are
   * drawn.
   */
  static readonly COMMON_svgNoData = svg(
    48,
    48,
    '<path fill-rule="evenodd" clip-rule="evenodd" d="M12.6 9h22.8L44 25v12a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V25L12.6 9ZM14.5 12 8 24h10l2.5 5h7l2.5-5h10l-6.5-12h-19ZM7 27v10h34V27h-9l-2.5 5h-11L16 27H7Z" fill="#989898"/>',
  );

  static readonly COMMON_svgRedNoti = svg(
    24,
    24,
    '<path d="M4 6h16M7 12h10M10 18h4" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>' +
      '<circle cx="19" cy="18" r="3" fill="#FF0909"/>',
  );

  /**
   * The colour is part of the string; this icon has #FFB83B where the other NAV icons have
   * #8D7851.
   */
  static readonly NAV_svgDashboardXml = svg(
    24,
    24,
    `<path d="M3.5 10.5 12 3.5l8.5 7V19a1.5 1.5 0 0 1-1.5 1.5h-4v-6h-6v6H5A1.5 1.5 0 0 1 3.5 19Z" ${navStroke('#FFB83B')}/>`,
  );

  /**
   * Three hollow squares mark the corners, and the filled blocks take the fourth; those need their
   * own fill because the root has none.
   */
  static readonly NAV_svgQRXml = svg(
    24,
    24,
    `<rect x="4" y="4" width="6" height="6" ${navStroke('#8D7851')}/><rect x="14" y="4" width="6" height="6" ${navStroke('#8D7851')}/>` +
      `<rect x="4" y="14" width="6" height="6" ${navStroke('#8D7851')}/>` +
      '<path d="M14 14h2.5v2.5H14ZM17.5 17.5H20V20h-2.5ZM17.5 14H20v2h-2.5ZM14 18h2v2h-2Z" fill="#8D7851"/>',
  );

  static readonly NAV_svgWalletXml = svg(
    24,
    24,
    `<path d="M4 7.5h15a1.5 1.5 0 0 1 1.5 1.5v9.5A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5v-11A2.5 2.5 0 0 1 6 4.5h10" ${navStroke('#8D7851')}/>` +
      `<path d="M20.5 11.5h-4a2 2 0 0 0 0 4h4" ${navStroke('#8D7851')}/><circle cx="16.6" cy="13.5" r="0.9" fill="#8D7851"/>`,
  );

  static readonly NAV_svgProfileXml = svg(
    24,
    24,
    `<circle cx="12" cy="8" r="4" ${navStroke('#8D7851')}/>` +
      `<path d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" ${navStroke('#8D7851')}/>`,
  );

  static readonly CHART_svgCheckboxActiveXml = chartRing(
    'chartRingActive',
    '<circle cx="10.5" cy="10.5" r="4.5" fill="#FFFFFF"/>',
  );

  static readonly CHART_svgCheckboxXml = chartRing('chartRing', '');

  static readonly CHART_svgDepositTitle = chartKey('#32FE2D');

  static readonly CHART_svgWithdrawTitle = chartKey('#EB001B');

  static readonly CHART_svgCommissionTitle = chartKey('#E99A03');

  static readonly PROFILE_svgRIGHT_ARROW = svg(
    9,
    14,
    '<path d="M1.5 1.5 7 7l-5.5 5.5" stroke="#988E7F" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  );

  /**
   * The gradient runs in user units from x 0 to 392, so x2 and the rect must change together with
   * the width. It is clear at both ends and solid at 0.51 of the way, about x 200.
   */
  static readonly NOTIFICATION_svgDEVINE = svg(
    392,
    2,
    '<defs><linearGradient id="devine" x1="0" y1="1" x2="392" y2="1" gradientUnits="userSpaceOnUse"><stop stop-color="#422701" stop-opacity="0"/><stop offset="0.51" stop-color="#593603"/><stop offset="1" stop-color="#422701" stop-opacity="0"/></linearGradient></defs>' +
      '<rect width="392" height="2" fill="url(#devine)"/>',
  );

  private constructor() {}
}
