/**
 * Draws every bitmap image of the app as SVG and rasterizes it into assets/ (`npm run images`).
 *
 * Each picture is drawn at the size a screen shows it and written as "name.png" plus "@2x"/"@3x"
 * copies; the bundler picks the copy that fits the screen density, and the layout size stays the
 * 1x size. The generated files are committed, so the app never runs this script.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');
/**
 * Resolved to absolute paths through the installed font packages, so a missing package throws
 * here, before any picture is written. System fonts are switched off at the rasterizing step, so a
 * family or weight that a text needs has to be in this list: Barlow in 700, Roboto in 400 and 700.
 */
const fontFiles = [
  '@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf',
  '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
].map((font) => require.resolve(font));

/**
 * These values are pasted as they are into SVG attributes. Changing one recolours each picture
 * that uses it, but the PNG files in assets/ change only after the script has run again.
 */
const C = {
  bg: '#201300',
  card: '#322614',
  border: '#514738',
  gold: '#FFB83B',
  muted: '#8D7851',
  grey: '#988E7F',
  light: '#989898',
  orange: '#FFA32B',
  deep: '#D25709',
  white: '#FFFFFF',
  blue: '#0A84FF',
  red: '#FC4C4C',
};

type Picture = {
  /**
   * Path below assets/, with forward slashes. It must end in ".png", because the scale suffix is
   * put in by replacing that ending; otherwise the copies for all scales would overwrite one
   * another.
   */
  file: string;
  /**
   * Width and height are the 1x size in pixels and also the coordinate space of the body, so a
   * body drawn for 24 units does not fit another size unless it is scaled with place().
   */
  width: number;
  height: number;
  /**
   * SVG markup without the outer svg element. Later elements paint over earlier ones, so the order
   * of the parts matters.
   */
  body: string;
  /**
   * Overrides the scales that defaultScales() derives from the area; the 512x512 logo uses this to
   * get a 1x file alone.
   */
  scales?: readonly number[];
};

// ---- drawing helpers -------------------------------------------------------------------------

const stroke = (d: string, color: string, width = 1.5) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
/**
 * The colour may also be a reference such as "url(#id)" to a gradient defined in the same picture.
 * The extra text goes into the tag unchanged, so it must be complete attributes such as
 * fill-opacity="0.6".
 */
const fill = (d: string, color: string, extra = '') => `<path d="${d}" fill="${color}" ${extra}/>`;
/**
 * Has no paint of its own: the outer svg element sets fill="none", so a circle whose attributes
 * name neither a fill nor a stroke would be invisible.
 */
const circle = (cx: number, cy: number, r: number, attrs: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs}/>`;
/**
 * The body is scaled first and then moved, so x and y are in the units of the surrounding picture.
 * Stroke widths scale too. For example, a 24-unit glyph placed at (45.5, 42) with scale 3 covers
 * 72 units and is centred on (81.5, 78), with a 2.6 stroke drawn 7.8 wide.
 */
const place = (x: number, y: number, scale: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
/**
 * Spreads the stops evenly: three colours land at offsets 0, 0.5 and 1. At least two are needed,
 * since a single one would give 0/0. The end point is a fraction of the painted shape's box, so
 * the default runs corner to corner and (0, 1) runs top to bottom. The id must be unique within
 * one picture.
 */
const gradient = (id: string, stops: string[], x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;
/**
 * The y value is the baseline of the letters, not their top. The text is not escaped, so a value
 * containing "&" or "<" would break the SVG.
 */
const text = (x: number, y: number, size: number, color: string, value: string, attrs = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" ${attrs}>${value}</text>`;

/**
 * Returns path data, not an element, so the same outline can go to fill() or into a hand-written
 * path tag. The closing Z joins the last point to the first, which therefore must not be repeated.
 */
const polygon = (points: [number, number][]) =>
  `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
/** A closed outline through `count` points around (cx, cy), each at its own radius and angle. */
const around = (
  cx: number,
  cy: number,
  count: number,
  radius: (i: number) => number,
  angle: (i: number) => number,
) =>
  polygon(
    Array.from({ length: count }, (_, i): [number, number] => [
      +(cx + radius(i) * Math.cos(angle(i))).toFixed(2),
      +(cy + radius(i) * Math.sin(angle(i))).toFixed(2),
    ]),
  );
/**
 * Ten points 36 degrees apart alternate between the full radius and 45% of it, which gives five
 * tips. The y axis points down in SVG, so starting at -90 degrees puts the first tip at the top.
 */
const star = (cx: number, cy: number, r: number) =>
  around(
    cx,
    cy,
    10,
    (i) => (i % 2 === 0 ? r : r * 0.45),
    (i) => (Math.PI / 5) * i - Math.PI / 2,
  );
/**
 * Corners lie 60 degrees apart, starting at the top, so the shape stands on a point with vertical
 * left and right sides. With centre (64, 56) and radius 50 it reaches from y = 6 to y = 106.
 */
const hexagon = (cx: number, cy: number, r: number) =>
  around(
    cx,
    cy,
    6,
    () => r,
    (i) => (Math.PI / 3) * i - Math.PI / 2,
  );
/**
 * Points come in pairs of equal radius: 0 and 1 at 9, 2 and 3 at 6.8, then again. Four points make
 * one tooth and its gap, so 32 points give 8 teeth, and the step of 1/16 of pi closes the full
 * circle. The radii are fixed for a 24-unit picture.
 */
const gear = (cx: number, cy: number) =>
  around(
    cx,
    cy,
    32,
    (i) => (Math.floor(i / 2) % 2 === 0 ? 9 : 6.8),
    (i) => (Math.PI / 16) * i,
  );

// ---- 24-unit glyphs, reused by several pictures ----------------------------------------------

const glyph = {
  // One open-bottomed subpath idea is avoided here: the outline runs around the doorway and closes
  // itself, so the door stays transparent instead of being painted over. The colour is a parameter
  // because the same shape serves the muted and the gold picture.
  home: (c: string) =>
    stroke(
      'M3.5 10.5 12 3.5l8.5 7V19a1.5 1.5 0 0 1-1.5 1.5h-4v-6h-6v6H5A1.5 1.5 0 0 1 3.5 19z',
      c,
      1.8,
    ),
  // The stroked squares leave the fourth corner empty; the filled part adds the centre of each
  // square and the loose blocks in that lower right corner.
  qr: (c: string) =>
    [
      stroke('M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4z', c, 1.8),
      fill(
        'M6 6h2v2H6zM16 6h2v2h-2zM6 16h2v2H6zM14 14h2.5v2.5H14zM17.5 17.5H20V20h-2.5zM17.5 14H20v2h-2.5zM14 18h2v2h-2z',
        c,
      ),
    ].join(''),
  // The second stroke draws the clasp as a tab open to the right edge, and the dot is filled
  // because it would be too small for an outline.
  wallet: (c: string) =>
    [
      stroke(
        'M4 7.5h15a1.5 1.5 0 0 1 1.5 1.5v9.5A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5v-11A2.5 2.5 0 0 1 6 4.5h10',
        c,
        1.8,
      ),
      stroke('M20.5 11.5h-4a2 2 0 0 0 0 4h4', c, 1.8),
      circle(16.6, 13.5, 0.9, `fill="${c}"`),
    ].join(''),
  // The shoulders are an open curve that starts and ends at y = 20.5, so the round line caps form
  // the lower ends and no base line is drawn.
  user: (c: string) =>
    [
      circle(12, 8, 4, `stroke="${c}" stroke-width="1.8" fill="none"`),
      stroke('M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6', c, 1.8),
    ].join(''),
  // The clapper is a separate open arc below the bell, with a gap between them, so the two stay
  // distinct at small sizes.
  bell: (c: string) =>
    [
      stroke(
        'M12 3.5a5.8 5.8 0 0 0-5.8 5.8v3.9L4.5 16.5h15l-1.7-3.3V9.3A5.8 5.8 0 0 0 12 3.5z',
        c,
        1.7,
      ),
      stroke('M9.8 19.2a2.3 2.3 0 0 0 4.4 0', c, 1.7),
    ].join(''),
  // The front person is complete, while the one behind is just the right-hand arc of a head and a
  // shoulder, so no line crosses the front figure.
  people: (c: string) =>
    [
      circle(9, 8, 3.3, `stroke="${c}" stroke-width="1.7" fill="none"`),
      stroke('M3 19.5c.6-3.3 3-5.2 6-5.2s5.4 1.9 6 5.2', c, 1.7),
      stroke('M15.5 4.9a3.3 3.3 0 0 1 0 6.3M17.6 14.6c1.8.7 3 2.4 3.4 4.9', c, 1.7),
    ].join(''),
  eye: (c: string) =>
    [
      stroke('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z', c, 1.5),
      circle(12, 12, 3, `stroke="${c}" stroke-width="1.5" fill="none"`),
    ].join(''),
  // The outline is not the one of "eye" with a line on top: it is cut into pieces with gaps at the
  // upper left and lower right, where the slash from (3.5, 3.5) to (20.5, 20.5) crosses it, and
  // half of the iris is left out. Changes to the shape of "eye" must be repeated here by hand.
  eyeSlash: (c: string) =>
    [
      stroke(
        'M9.9 5.8A9.6 9.6 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a16 16 0 0 1-2.6 3.4M14.1 14.1a3 3 0 0 1-4.2-4.2',
        c,
        1.5,
      ),
      stroke('M6.6 6.9C4 8.6 2.5 12 2.5 12S6 18.5 12 18.5c1.9 0 3.6-.6 5-1.5', c, 1.5),
      stroke('M3.5 3.5l17 17', c, 1.5),
    ].join(''),
  // The width is adjustable because callers scale the glyph by very different factors. At 10/24 a
  // width of 3.4 ends up about 1.4 units thick, where the default 2 would shrink to about 0.8.
  check: (c: string, width = 2) => stroke('M5 12.5l4.5 4.5L19 7.5', c, width),
};

/**
 * The body is always given in 24-unit coordinates, whatever the output size. A size of 16 scales
 * it by 2/3, so a 2.4 stroke becomes 1.6 pixels at 1x; heavier strokes on the small icons make up
 * for that.
 */
const iconPicture = (file: string, body: string, size = 24): Picture => ({
  file,
  width: size,
  height: size,
  body: size === 24 ? body : place(0, 0, size / 24, body),
});

/** Coin mark of the app, drawn in a 100-unit square. */
const logoMark = (id: string) =>
  [
    `<defs>${gradient(id, ['#FFE3A1', C.gold, C.deep])}</defs>`,
    circle(50, 50, 46, `fill="url(#${id})"`),
    circle(50, 50, 38, `fill="none" stroke="${C.bg}" stroke-opacity="0.35" stroke-width="3"`),
    fill('M30 30h40v10H55v32H45V40H30z', C.bg),
    fill(star(72, 66, 6), C.bg, 'fill-opacity="0.6"'),
  ].join('');

/**
 * Drawn in a 100-unit square and scaled to the asked size, 0.48 for a 48-pixel avatar. The shirt
 * runs down to y = 104, past the disc, and the clip path cuts it to the circle. Neck, face and
 * hair follow in that order so that each covers the edge of the one before. The id names both the
 * gradient and the clip path, so two avatars in one picture would need different ids.
 */
const avatar = (size: number, id: string, hair: string, shirt: string) =>
  place(
    0,
    0,
    size / 100,
    [
      `<defs>${gradient(id, [C.orange, C.deep])}<clipPath id="${id}-clip"><circle cx="50" cy="50" r="50"/></clipPath></defs>`,
      circle(50, 50, 50, `fill="url(#${id})"`),
      `<g clip-path="url(#${id}-clip)">`,
      fill('M14 104c2-22 17-32 36-32s34 10 36 32z', shirt),
      fill('M42 60h16v14a8 8 0 0 1-16 0z', '#E0A878'),
      circle(50, 44, 19, 'fill="#F1C08F"'),
      fill(hair, '#3B2410'),
      '</g>',
    ].join(''),
  );

/**
 * The points are y coordinates inside the 100-unit-high card, not amounts: a smaller number is
 * drawn higher. They should stay above the base line of the area at y = 76, and there must be at
 * least two, because the step divides by their count less one.
 */
const card = (file: string, id: string, color: string, points: number[]): Picture => {
  // The chart spans x = 62 to x = 152, which leaves the left part of the card free. Eight points
  // give a step of about 12.86.
  const step = 90 / (points.length - 1);
  // The first point moves the pen and the others draw lines, giving "M62.0 62L74.9 54..." for the
  // deposit card. The path is left open so that it can serve both as the line and as the upper
  // edge of the area.
  const line = points
    .map((y, i) => `${i === 0 ? 'M' : 'L'}${(62 + i * step).toFixed(1)} ${y}`)
    .join('');
  // The area reuses the line and closes it through (152, 76) and (62, 76). It is painted before
  // the line, and the end dot comes last, so neither is dulled by the translucent fill. The
  // fallback of 40 for the dot would apply to an empty list alone. The outer rectangle is inset by
  // 0.5 to keep its 1-unit border inside the picture.
  return {
    file,
    width: 160,
    height: 100,
    body: [
      `<defs>${gradient(id, [C.card, C.bg])}${gradient(`${id}-area`, [color, C.bg], 0, 1)}</defs>`,
      `<rect x="0.5" y="0.5" width="159" height="99" rx="15" fill="url(#${id})" stroke="rgba(255,255,255,0.2)"/>`,
      fill(`${line}L152 76L62 76Z`, `url(#${id}-area)`, 'fill-opacity="0.35"'),
      stroke(line, color, 2),
      circle(152, points[points.length - 1] ?? 40, 3, `fill="${color}"`),
    ].join(''),
  };
};

/**
 * One entry per five ranks: 1-5, 6-10 and 11-15. More ranks need another entry here, otherwise
 * rankBadge() finds no tier and draws the plain badge.
 */
const rankTiers = [
  { metal: '#B87333', shine: '#F0B27A' },
  { metal: '#8C99A8', shine: '#EEF2F6' },
  { metal: '#E99A03', shine: '#FFE08A' },
];
/**
 * Indexed by the place within a tier, so the order matters and the five colours repeat in the next
 * tier.
 */
const gems = ['#FF5A5F', '#4DA3FF', '#3DDC84', '#B57BFF', '#FFFFFF'];

/** Badge of affiliate rank n (1-15): metal by tier, gem colour and star count by place in the tier. */
const rankBadge = (n: number): Picture => {
  // Rank 7 gives floor(6 / 5) = 1, the second tier. Rank 0 gives index -1, which is undefined and
  // not an error; that missing tier selects the plain badge in the lines below.
  const tier = rankTiers[Math.floor((n - 1) / 5)];
  // Runs from 0 to 4 for ranks 1 to 15: rank 7 has place 1, hence the second gem colour and two
  // stars. For rank 0 the remainder is -1 in JavaScript, so it must not be used without checking
  // the tier first.
  const place5 = (n - 1) % 5;
  const metal = tier?.metal ?? '#6B5B45';
  const shine = tier?.shine ?? '#A89878';
  // Tests the tier before using the place, so rank 0 gets the muted colour; the white fallback
  // covers an index outside the gem list.
  const gem = tier ? (gems[place5] ?? C.white) : C.muted;
  const stars = tier ? place5 + 1 : 0;
  const id = `rank${n}`;
  // The ribbon tails come first so that the hexagon hides their upper ends. A dark hexagon of
  // radius 40 over a metal one of radius 50 leaves the rim, and the gem colour outlines the inner
  // edge. Rank 0 shows a dash in place of the number. The stars are centred on x = 64 at steps of
  // 14: two sit at 57 and 71, five run from 36 to 92. Their dark outline sets them off from the
  // metal behind.
  return {
    file: `icons/rank/rank_${n}.png`,
    width: 128,
    height: 128,
    body: [
      `<defs>${gradient(id, [shine, metal])}</defs>`,
      fill(
        'M40 84 28 122l16-8 10 12 10-32zM88 84l12 38-16-8-10 12-10-32z',
        metal,
        'fill-opacity="0.85"',
      ),
      fill(hexagon(64, 56, 50), `url(#${id})`),
      fill(hexagon(64, 56, 40), C.bg),
      `<path d="${hexagon(64, 56, 40)}" fill="none" stroke="${gem}" stroke-width="3"/>`,
      tier
        ? text(
            64,
            72,
            44,
            shine,
            String(n),
            'font-family="Barlow" font-weight="700" text-anchor="middle"',
          )
        : fill('M48 53h32v7H48z', shine),
      ...Array.from({ length: stars }, (_, i) =>
        fill(
          star(64 + (i - (stars - 1) / 2) * 14, 104, 6.5),
          gem,
          `stroke="${C.bg}" stroke-width="1"`,
        ),
      ),
    ].join(''),
  };
};

/**
 * The mark is drawn directly in badge coordinates and has to stay left of x = 48, where both lines
 * of text begin. The text is neither measured nor wrapped, so a longer wording could run past the
 * 150-unit width. The small line names no weight and so takes the regular Roboto file.
 */
const storeBadge = (file: string, mark: string, small: string, big: string): Picture => ({
  file,
  width: 150,
  height: 50,
  body: [
    '<rect x="0.5" y="0.5" width="149" height="49" rx="9" fill="#000000" stroke="#A6A6A6"/>',
    mark,
    text(48, 21, 9, C.white, small, 'font-family="Roboto"'),
    text(48, 39, 17, C.white, big, 'font-family="Roboto" font-weight="700"'),
  ].join(''),
});

/**
 * The radius is half a unit short of the edge so that the 1-unit border is not cut off. The icon
 * must be a 24-unit glyph; half its scaled size is 11.4, so in a 40-unit disc it starts at 8.6 and
 * ends at 31.4. It keeps that size in a bigger disc, which is why the 100-unit notification
 * picture passes an empty icon and places its own bell at scale 3.
 */
const round = (size: number, bodyFill: string, border: string, icon: string) =>
  [
    circle(size / 2, size / 2, size / 2 - 0.5, `fill="${bodyFill}" stroke="${border}"`),
    place(size / 2 - 12 * 0.95, size / 2 - 12 * 0.95, 0.95, icon),
  ].join('');

// ---- the pictures ----------------------------------------------------------------------------

const pictures: Picture[] = [
  {
    file: 'images/login-bg.png',
    width: 290,
    height: 290,
    body: [
      `<defs>${gradient('glow', [C.gold, C.bg], 0, 1)}</defs>`,
      circle(145, 145, 140, 'fill="url(#glow)" fill-opacity="0.18"'),
      circle(
        145,
        145,
        118,
        `fill="none" stroke="${C.gold}" stroke-opacity="0.25" stroke-width="2" stroke-dasharray="4 10"`,
      ),
      place(70, 60, 1.5, logoMark('loginCoin')),
      place(38, 196, 0.42, logoMark('loginCoin2')),
      place(214, 60, 0.36, logoMark('loginCoin3')),
      fill(star(226, 206, 9), C.gold, 'fill-opacity="0.7"'),
      fill(star(58, 84, 6), C.gold, 'fill-opacity="0.6"'),
    ].join(''),
  },
  iconPicture(
    'icons/agree-inactive.png',
    circle(12, 12, 9, `fill="none" stroke="${C.muted}" stroke-width="1.8"`),
    16,
  ),
  iconPicture(
    'icons/agree-active.png',
    circle(12, 12, 10, `fill="${C.gold}"`) + glyph.check(C.bg, 2.4),
    16,
  ),
  {
    file: 'icons/rank-normal.png',
    width: 64,
    height: 64,
    body: place(0, 0, 0.5, fill(hexagon(64, 64, 58), C.muted) + fill(star(64, 64, 30), C.card)),
  },
  {
    file: 'icons/rank-zero.png',
    width: 64,
    height: 64,
    body: place(
      0,
      0,
      0.5,
      `<path d="${hexagon(64, 64, 56)}" fill="none" stroke="${C.muted}" stroke-width="6"/>` +
        circle(64, 64, 18, `fill="none" stroke="${C.muted}" stroke-width="6"`),
    ),
  },
  iconPicture(
    'icons/copy.png',
    `<rect x="8" y="8" width="12.5" height="12.5" rx="2.5" stroke="${C.gold}" stroke-width="2" fill="none"/>` +
      stroke('M15.5 4.5H6A2.5 2.5 0 0 0 3.5 7v9.5', C.gold, 2),
    16,
  ),
  iconPicture(
    'icons/refresh.png',
    stroke('M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 3.5v4h-4', '#EEEEEE', 2.2),
    16,
  ),
  iconPicture('icons/filter.png', stroke('M4 5h16l-6.2 7.6V19l-3.6 1.6v-8z', C.white, 1.7)),
  {
    file: 'images/empty-background.png',
    width: 100,
    height: 100,
    body: [
      circle(50, 50, 46, `fill="${C.card}"`),
      stroke('M24 56l10-22h32l10 22v14a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4z', C.muted, 3),
      stroke('M24 56h16l4 7h12l4-7h16', C.muted, 3),
    ].join(''),
  },
  iconPicture('icons/left-chevron.png', stroke('M15 5l-7 7 7 7', C.gold, 2.2)),
  {
    file: 'images/notification.png',
    width: 100,
    height: 100,
    body:
      round(100, C.card, C.border, '') +
      place(14, 14, 3, glyph.bell(C.gold)) +
      circle(72, 28, 8, `fill="${C.red}"`),
  },
  rankBadge(0),
  ...Array.from({ length: 15 }, (_, i) => rankBadge(i + 1)),
  iconPicture(
    'icons/qr-tab-scan.png',
    stroke(
      'M3.5 8V5.5a2 2 0 0 1 2-2H8M16 3.5h2.5a2 2 0 0 1 2 2V8M20.5 16v2.5a2 2 0 0 1-2 2H16M8 20.5H5.5a2 2 0 0 1-2-2V16',
      C.white,
      1.8,
    ) + stroke('M3.5 12h17', C.gold, 1.8),
  ),
  iconPicture('icons/qr-tab-code.png', glyph.qr(C.white)),
  iconPicture(
    'icons/qr-download.png',
    stroke(
      'M12 3.5v11M7 10l5 5 5-5M4 16.5V19a1.5 1.5 0 0 0 1.5 1.5h13A1.5 1.5 0 0 0 20 19v-2.5',
      C.white,
      1.8,
    ),
  ),
  iconPicture(
    'icons/qr-share.png',
    [
      circle(18, 5.5, 2.5, `stroke="${C.white}" stroke-width="1.8" fill="none"`),
      circle(6, 12, 2.5, `stroke="${C.white}" stroke-width="1.8" fill="none"`),
      circle(18, 18.5, 2.5, `stroke="${C.white}" stroke-width="1.8" fill="none"`),
      stroke('M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1', C.white, 1.8),
    ].join(''),
  ),
  iconPicture(
    'icons/upload-image.png',
    stroke(
      'M7 18.5a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 18 8.6a4 4 0 0 1-.5 9.9M12 12v8.5M9 15l3-3 3 3',
      C.light,
      1.6,
    ),
    34,
  ),
  {
    file: 'images/confirm-qr-login.png',
    width: 187,
    height: 187,
    body: [
      circle(93.5, 93.5, 90, `fill="${C.card}"`),
      `<rect x="43" y="50" width="101" height="68" rx="8" fill="none" stroke="${C.gold}" stroke-width="5"/>`,
      stroke('M76 136h35M93.5 118v18', C.gold, 5),
      place(66, 56, 2.3, glyph.check(C.gold, 2.4)),
    ].join(''),
  },
  iconPicture(
    'icons/confirm-info.png',
    circle(12, 12, 11, `fill="${C.gold}"`) +
      fill('M10.6 10h2.8v8h-2.8z', C.bg) +
      circle(12, 6.8, 1.7, `fill="${C.bg}"`),
    16,
  ),
  {
    file: 'images/transfer-success.png',
    width: 163,
    height: 175,
    body: [
      '<ellipse cx="81.5" cy="165" rx="52" ry="7" fill="#000000" fill-opacity="0.18"/>',
      circle(81.5, 78, 74, 'fill="#FFFFFF" fill-opacity="0.18"'),
      circle(81.5, 78, 58, 'fill="#FFFFFF"'),
      place(45.5, 42, 3, glyph.check(C.deep, 2.6)),
      fill(star(18, 20, 8), C.white, 'fill-opacity="0.8"'),
      fill(star(148, 138, 6), C.white, 'fill-opacity="0.8"'),
      place(120, 10, 0.3, logoMark('successCoin')),
    ].join(''),
  },
  iconPicture(
    'icons/profile-avatar.png',
    circle(12, 12, 9, `stroke="${C.gold}" stroke-width="1.6" fill="none"`) +
      circle(12, 10, 3, `stroke="${C.gold}" stroke-width="1.6" fill="none"`) +
      stroke('M6.8 18.2c1.1-2.1 3-3.2 5.2-3.2s4.1 1.1 5.2 3.2', C.gold, 1.6),
  ),
  iconPicture(
    'icons/profile-chat.png',
    stroke('M4 5.5h16v11H9.5L4 20.5z', C.gold, 1.6) +
      [8.5, 12, 15.5].map((x) => circle(x, 11, 1.1, `fill="${C.gold}"`)).join(''),
  ),
  iconPicture(
    'icons/profile-history.png',
    stroke('M3.5 12A8.5 8.5 0 1 0 6 6M3.5 3.5V7H7M12 7.5V12l3 2', C.gold, 1.6),
  ),
  iconPicture(
    'icons/profile-logout.png',
    stroke(
      'M10 4H6a1.5 1.5 0 0 0-1.5 1.5v13A1.5 1.5 0 0 0 6 20h4M15 8l4 4-4 4M19 12H9.5',
      C.gold,
      1.7,
    ),
  ),
  iconPicture(
    'icons/profile-setting.png',
    `<path d="${gear(12, 12)}" stroke="${C.gold}" stroke-width="1.5" stroke-linejoin="round" fill="none"/>` +
      circle(12, 12, 3, `stroke="${C.gold}" stroke-width="1.6" fill="none"`),
  ),
  iconPicture(
    'icons/profile-support.png',
    stroke('M4.5 14v-2a7.5 7.5 0 0 1 15 0v2', C.gold, 1.6) +
      fill('M4 13.5h3.5v6H5.5A1.5 1.5 0 0 1 4 18zM20 13.5h-3.5v6h2A1.5 1.5 0 0 0 20 18z', C.gold) +
      stroke('M18 19.5c0 1.2-1.2 1.8-3 1.8h-1.5', C.gold, 1.6),
  ),
  {
    file: 'icons/icon-KYC.png',
    width: 51,
    height: 24,
    body: [
      `<rect width="51" height="24" rx="12" fill="#FFF1D3"/>`,
      circle(12, 12, 7, `fill="${C.gold}"`),
      fill('M11.1 10.6h1.8v5h-1.8z', C.white),
      circle(12, 8.4, 1.1, `fill="${C.white}"`),
      text(22, 16.5, 12, '#C77A00', 'KYC', 'font-family="Barlow" font-weight="700"'),
    ].join(''),
  },
  {
    file: 'icons/KYC-active.png',
    width: 51,
    height: 24,
    body: [
      `<rect width="51" height="24" rx="12" fill="#DDF7E2"/>`,
      circle(12, 12, 7, 'fill="#22B14C"'),
      place(7, 7, 10 / 24, glyph.check(C.white, 3.4)),
      text(22, 16.5, 12, '#178A3A', 'KYC', 'font-family="Barlow" font-weight="700"'),
    ].join(''),
  },
  iconPicture(
    'icons/profile-calendar.png',
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" stroke="${C.gold}" stroke-width="1.7" fill="none"/>` +
      stroke('M3.5 10h17M8 3v4M16 3v4', C.gold, 1.7) +
      fill('M7 13h3v3H7z', C.gold),
    20,
  ),
  iconPicture(
    'icons/profile-secured.png',
    stroke('M12 3l7.5 3v6c0 4.3-3.2 7.8-7.5 9-4.3-1.2-7.5-4.7-7.5-9V6z', C.gold, 1.7) +
      stroke('M8.5 12l2.5 2.5 4.5-5', C.gold, 1.7),
    20,
  ),
  iconPicture('icons/arrow-right.png', stroke('M9.5 6l6 6-6 6', C.white, 2), 25),
  iconPicture('icons/arrow-down.png', stroke('M6 9.5l6 6 6-6', C.white, 2), 25),
  {
    file: 'icons/VN-1.png',
    width: 28,
    height: 20,
    body:
      `<rect width="28" height="20" rx="2" fill="#DA251D"/>` + fill(star(14, 10.4, 6.4), '#FFFF00'),
  },
  {
    file: 'icons/GB.png',
    width: 28,
    height: 20,
    body: [
      '<defs><clipPath id="gb"><rect width="28" height="20" rx="2"/></clipPath></defs>',
      '<g clip-path="url(#gb)">',
      '<rect width="28" height="20" fill="#012169"/>',
      stroke('M0 0l28 20M28 0 0 20', C.white, 4),
      stroke('M0 0l28 20M28 0 0 20', '#C8102E', 1.4),
      fill('M11 0h6v20h-6zM0 7h28v6H0z', C.white),
      fill('M12.2 0h3.6v20h-3.6zM0 8.2h28v3.6H0z', '#C8102E'),
      '</g>',
    ].join(''),
  },
  iconPicture(
    'icons/choose-image.png',
    `<rect x="2.5" y="4.5" width="17" height="15" rx="2.5" stroke="${C.light}" stroke-width="1.5" fill="none"/>` +
      circle(8, 9.5, 1.6, `fill="${C.light}"`) +
      stroke('M3 17l4.5-4.5 3 3 3.5-4 5.5 5.5', C.light, 1.5) +
      circle(19, 17.5, 4.5, `fill="${C.gold}"`) +
      stroke('M19 15.3v4.4M16.8 17.5h4.4', C.bg, 1.6),
    34,
  ),
  storeBadge(
    'icons/google-play.png',
    [
      fill('M14 11.5 31 25 14 38.5z', '#00D2FF'),
      fill('M14 11.5 31 25l5-4z', '#3BCC6C'),
      fill('M14 38.5 31 25l5 4z', '#FF3A44'),
      fill('M36 21l5 4-5 4-5-4z', '#FFC400'),
    ].join(''),
    'GET IT ON',
    'Google Play',
  ),
  storeBadge(
    'icons/app-store.png',
    [
      `<defs>${gradient('appstore', ['#1DC8FF', '#1A6DF0'], 0, 1)}</defs>`,
      '<rect x="11" y="10" width="30" height="30" rx="7" fill="url(#appstore)"/>',
      stroke('M21 33l7-14M31 33l-7-14M18 28.5h16', C.white, 2.2),
    ].join(''),
    'Download on the',
    'App Store',
  ),
  {
    file: 'images/user-default.png',
    width: 95,
    height: 95,
    body: [
      circle(47.5, 47.5, 46, `fill="${C.card}" stroke="${C.gold}" stroke-width="2"`),
      circle(47.5, 38, 15, `fill="${C.muted}"`),
      fill('M20 78c4-14 14-21 27.5-21S71 64 75 78a46 46 0 0 1-55 0z', C.muted),
    ].join(''),
  },
  iconPicture('icons/back.png', stroke('M15 4.5 7.5 12l7.5 7.5', C.white, 2.6), 15),
  {
    file: 'images/empty.png',
    width: 100,
    height: 100,
    body: [
      '<ellipse cx="50" cy="86" rx="36" ry="5" fill="#000000" fill-opacity="0.12"/>',
      fill('M18 42l32-14 32 14v30L50 86 18 72z', '#C9B48A', 'fill-opacity="0.35"'),
      stroke('M18 42l32 14 32-14M50 56v30M18 42v30l32 14 32-14V42L50 28z', C.muted, 2.5),
      stroke('M18 42 8 30l32-14 10 12M82 42l10-12-32-14-10 12', C.muted, 2.5),
    ].join(''),
  },
  iconPicture(
    'icons/checkbox.png',
    '<rect x="2" y="2" width="20" height="20" rx="4.5" fill="#FFB83B"/>' + glyph.check(C.bg, 2.6),
    16,
  ),
  iconPicture(
    'icons/uncheckbox.png',
    `<rect x="3" y="3" width="18" height="18" rx="4" fill="none" stroke="${C.muted}" stroke-width="2"/>`,
    16,
  ),
  card('images/deposit-chart.png', 'deposit', '#32FE2D', [62, 54, 58, 44, 48, 34, 38, 26]),
  card('images/withdraw-chart.png', 'withdraw', '#EB001B', [30, 40, 34, 48, 44, 56, 52, 62]),
  card('images/commission-chart.png', 'commission', '#E99A03', [56, 44, 50, 36, 46, 30, 40, 28]),
  {
    file: 'icons/notification-dashboard.png',
    width: 40,
    height: 40,
    body: round(40, 'rgba(255,255,255,0.08)', 'rgba(255,255,255,0.2)', glyph.bell(C.white)),
  },
  {
    file: 'icons/affiliate-dashboard.png',
    width: 40,
    height: 40,
    body: round(40, 'rgba(255,255,255,0.08)', 'rgba(255,255,255,0.2)', glyph.people(C.white)),
  },
  {
    file: 'images/aff-card.png',
    width: 350,
    height: 230,
    body: [
      `<defs>${gradient('affCard', ['#4A3210', C.card, C.bg])}</defs>`,
      `<rect x="1" y="1" width="348" height="228" rx="20" fill="url(#affCard)" stroke="${C.gold}" stroke-opacity="0.45" stroke-width="1.5"/>`,
      circle(320, 20, 90, `fill="${C.gold}" fill-opacity="0.07"`),
      circle(330, 10, 50, `fill="${C.gold}" fill-opacity="0.07"`),
      stroke('M1 190c60-30 120 10 190-14s110-40 158-20', C.gold, 1),
      stroke('M1 206c70-26 130 8 200-12s100-30 148-18', C.gold, 0.6),
    ].join(''),
  },
  {
    file: 'images/line-dash.png',
    width: 320,
    height: 2,
    body: '<path d="M1 1h318" stroke="#5A4A30" stroke-width="2" stroke-dasharray="6 5"/>',
  },
  iconPicture('icons/eye-white.png', glyph.eye(C.white)),
  { file: 'icons/arrow-white.png', width: 10, height: 5, body: fill('M0 0h10L5 5z', C.white) },
  iconPicture('icons/calendar-left.png', stroke('M14.5 5.5 8 12l6.5 6.5', '#DE9A35', 2.4), 18),
  iconPicture('icons/calendar-right.png', stroke('M9.5 5.5 16 12l-6.5 6.5', '#DE9A35', 2.4), 18),
  {
    file: 'images/scan-border.png',
    width: 240,
    height: 240,
    body: stroke(
      'M4 48V16A12 12 0 0 1 16 4h32M192 4h32a12 12 0 0 1 12 12v32M236 192v32a12 12 0 0 1-12 12h-32M48 236H16A12 12 0 0 1 4 224v-32',
      C.gold,
      6,
    ),
  },
  {
    file: 'images/avatar-male.png',
    width: 70,
    height: 70,
    body: avatar(70, 'male', 'M31 40c0-14 9-20 19-20s19 6 19 20c-4-6-10-8-19-8s-15 2-19 8z', C.bg),
  },
  { file: 'icons/down.png', width: 10, height: 5, body: fill('M0 0h10L5 5z', C.grey) },
  iconPicture('icons/home.png', glyph.home(C.muted)),
  iconPicture('icons/qr.png', glyph.qr(C.muted)),
  iconPicture('icons/wallet.png', glyph.wallet(C.muted)),
  iconPicture('icons/user.png', glyph.user(C.muted)),
  iconPicture('icons/home_active.png', glyph.home(C.gold)),
  iconPicture('icons/qr_active.png', glyph.qr(C.gold)),
  iconPicture('icons/wallet_active.png', glyph.wallet(C.gold)),
  iconPicture('icons/user_active.png', glyph.user(C.gold)),
  {
    file: 'icons/bell1.png',
    width: 40,
    height: 40,
    body: round(40, C.card, C.border, glyph.bell(C.muted)),
  },
  {
    file: 'icons/bell0.png',
    width: 40,
    height: 40,
    body:
      `<defs>${gradient('bellActive', [C.orange, C.deep])}</defs>` +
      round(40, 'url(#bellActive)', C.gold, glyph.bell(C.white)) +
      circle(29, 11, 4, `fill="${C.red}" stroke="${C.white}" stroke-width="1"`),
  },
  {
    file: 'images/login-qr-success.png',
    width: 187,
    height: 187,
    body: [
      `<defs>${gradient('qrSuccess', [C.orange, C.deep])}</defs>`,
      circle(93.5, 93.5, 90, `fill="${C.gold}" fill-opacity="0.1"`),
      circle(93.5, 93.5, 72, `fill="${C.gold}" fill-opacity="0.16"`),
      circle(93.5, 93.5, 54, 'fill="url(#qrSuccess)"'),
      place(63.5, 63.5, 2.5, glyph.check(C.white, 2.4)),
      fill(star(160, 40, 7), C.gold),
      fill(star(28, 150, 5), C.gold),
    ].join(''),
  },
  iconPicture('icons/left.png', stroke('M20 12H4.5M10.5 6l-6 6 6 6', C.white, 1.8)),

  // Images that screens name by file.
  iconPicture('icons/eye-slash-1.png', glyph.eyeSlash(C.grey)),
  iconPicture('icons/eye-slash.png', glyph.eye(C.grey)),
  iconPicture('icons/cancel.png', stroke('M7 7l10 10M17 7 7 17', C.white, 2.2), 25),
  {
    file: 'icons/avatar15.png',
    width: 48,
    height: 48,
    body: avatar(
      48,
      'avatar15',
      'M30 44c-2-16 8-24 20-24s22 8 20 24c-3-8-10-11-20-11s-17 3-20 11z',
      C.card,
    ),
  },
  {
    file: 'images/background.png',
    width: 375,
    height: 812,
    scales: [1, 2],
    body: [
      `<defs>${gradient('legacyBg', ['#1A48A3', '#5B8DEF', '#FFFFFF'], 0, 0.6)}</defs>`,
      '<rect width="375" height="812" fill="url(#legacyBg)"/>',
      circle(330, 60, 120, 'fill="#FFFFFF" fill-opacity="0.08"'),
      circle(40, 200, 90, 'fill="#FFFFFF" fill-opacity="0.06"'),
      fill('M0 300c90-40 180 20 260-10s90-30 115-20V812H0z', '#FFFFFF', 'fill-opacity="0.35"'),
    ].join(''),
  },
  iconPicture('icons/left_chevron2.png', stroke('M15 4.5 7.5 12l7.5 7.5', C.blue, 2.4)),
  {
    file: 'images/transaction.png',
    width: 100,
    height: 100,
    body: [
      circle(50, 50, 46, 'fill="#E8F1FF"'),
      fill(
        'M30 20h40v62l-6.7-5-6.6 5-6.7-5-6.7 5-6.6-5-6.7 5z',
        '#FFFFFF',
        `stroke="${C.blue}" stroke-width="2.5" stroke-linejoin="round"`,
      ),
      stroke('M38 36h24M38 46h24M38 56h14', C.blue, 2.5),
    ].join(''),
  },
  {
    file: 'images/tavimologo.png',
    width: 20,
    height: 20,
    body: place(0, 0, 0.2, logoMark('smallLogo')),
  },
  {
    file: 'icons/success.png',
    width: 100,
    height: 100,
    body: circle(50, 50, 46, 'fill="#34C759"') + place(20, 20, 2.5, glyph.check(C.white, 2.4)),
  },
  {
    file: 'images/logo.png',
    width: 512,
    height: 512,
    scales: [1],
    body: `<rect width="512" height="512" fill="${C.bg}"/>` + place(56, 56, 4, logoMark('appLogo')),
  },
  iconPicture('icons/right_chevron.png', stroke('M9 5l7 7-7 7', '#C7C7CC', 2.4), 16),
  iconPicture('icons/check.png', glyph.check(C.blue, 2.4), 21),
];

// ---- rasterize -------------------------------------------------------------------------------

const defaultScales = (picture: Picture) =>
  picture.width * picture.height > 10000 ? [1, 2] : [1, 2, 3];

/**
 * The viewBox equals the picture size, so one drawing unit is one pixel at 1x. fill="none" is
 * inherited by the body, which keeps shapes without a fill of their own from turning black, the
 * SVG default. No background is added, so what the body leaves uncovered stays transparent.
 */
const toSvg = ({ width, height, body }: Picture) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`;

/**
 * Scale 1 has no suffix, because the plain name is the 1x file that the larger copies are matched
 * to.
 */
const suffix = (scale: number) => (scale === 1 ? '' : `@${scale}x`);

for (const picture of pictures) {
  // An explicit list wins over the default. By default a picture of more than 10,000 square units
  // gets no 3x copy: 100x100 is exactly at the limit and still gets three files, while a 128x128
  // rank badge gets two.
  for (const scale of picture.scales ?? defaultScales(picture)) {
    // The vector source is rendered anew for each scale, so larger copies are sharp and not
    // enlarged bitmaps: zoom 2 turns 290x290 into 580x580. With system fonts off, the text does
    // not depend on the fonts of the machine that runs the script.
    const png = new Resvg(toSvg(picture), {
      fitTo: { mode: 'zoom', value: scale },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
    })
      .render()
      .asPng();
    const target = join(root, 'assets', picture.file.replace(/\.png$/, `${suffix(scale)}.png`));
    // Creates nested folders such as icons/rank when they are missing and does nothing when they
    // exist, so the script can run on an empty assets folder.
    mkdirSync(dirname(target), { recursive: true });
    // Replaces an existing file but deletes nothing: when a picture is renamed, dropped or given
    // fewer scales, its old files stay in assets/ until they are removed by hand.
    writeFileSync(target, png);
  }
}
// Counts pictures, not files; the scaled copies are not included. A rendering or writing error
// throws before this line, leaving the files written so far in place.
console.log(`${pictures.length} images written to assets/`);
