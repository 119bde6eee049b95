/**
 * The option grid's icons: a 70 × 70 rounded square, white at 35% with a white outline, and a
 * glyph in "#FFB83B" in its middle.
 */
const icon = (glyph: string) =>
  `<svg width="70" height="70" viewBox="0 0 70 70" fill="none" xmlns="http://www.w3.org/2000/svg">` +
  `<rect x="0.5" y="0.5" width="69" height="69" rx="24.5" fill="#FFFFFF" fill-opacity="0.35" stroke="#FFFFFF"/>` +
  `<g stroke="#FFB83B" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`;

/** Three linked nodes. */
const share =
  '<circle cx="44" cy="24" r="5"/><circle cx="26" cy="35" r="5"/><circle cx="44" cy="46" r="5"/>' +
  '<path d="M30.5 32.5 39.5 26.5M30.5 37.5 39.5 43.5"/>';

const briefcase =
  '<rect x="22" y="28" width="26" height="18" rx="3"/><path d="M30 28v-3a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v3M22 36h26"/>';

/** A shop front: an awning over a door. */
const shop =
  '<path d="M22 30h26l-2-7H24l-2 7Z"/><path d="M24 30v16h22V30"/><path d="M32 46v-8h6v8"/>';

const pieChart =
  '<path d="M35 23a12 12 0 1 0 12 12H35V23Z"/><path d="M39 19a12 12 0 0 1 12 12H39V19Z"/>';

export const OptionIcons = { share, briefcase, shop, pieChart, icon } as const;
