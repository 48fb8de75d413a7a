/**
 * The shapes the app's own food pictures are drawn from. Each draws on a 48 x 48 canvas in a
 * fill colour with a darker outline and a lighter highlight, so that one shape serves many
 * foods of a kind (a round fruit in red is an apple, in orange an orange).
 */

export interface IconPaint {
  /** The main fill, "#rrggbb". */
  readonly fill: string;
  /** A second colour: a stem, a filling, a drink's foam. */
  readonly accent: string;
}

/** The outline of a fill: the fill darkened. */
export function outlineOf(hex: string): string {
  return mix(hex, '#000000', 0.45);
}

/** A highlight on a fill: the fill lightened. */
export function highlightOf(hex: string): string {
  return mix(hex, '#ffffff', 0.55);
}

/** The colour `share` of the way from `from` to `to`. */
export function mix(from: string, to: string, share: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((value, index) => Math.round(value + ((b[index] ?? 0) - value) * share));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

function channels(hex: string): number[] {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match?.[1]) throw new Error(`"${hex}" is not a colour of the form #rrggbb`);
  const value = Number.parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

type Draw = (paint: IconPaint) => string;

const outlined = (fill: string) =>
  `fill="${fill}" stroke="${outlineOf(fill)}" stroke-width="1.6" stroke-linejoin="round"`;
const shine = (fill: string) => `fill="${highlightOf(fill)}" opacity="0.7"`;
const line = (colour: string, width = 1.6) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"`;

const grey = '#9e9e9e';
const brown = '#8d5a2b';

/** Every shape by name. */
export const foodIconShapes = {
  /** A plate with a fork and a knife: a food of no kind in particular. */
  plate: ({ fill }) =>
    `<circle cx="24" cy="26" r="16" ${outlined('#f2f2f2')}/>` +
    `<circle cx="24" cy="26" r="10" fill="${fill}" opacity="0.9"/>` +
    `<path d="M6 8v9M4 8v6a2 2 0 0 0 4 0V8M6 17v23" ${line(grey)}/>` +
    `<path d="M42 8c-3 2-3 9 0 11v21" ${line(grey)}/>`,
  /** A round fruit with a stem and a leaf. */
  roundFruit: ({ fill, accent }) =>
    `<path d="M24 14c-6-4-16-2-16 10 0 10 7 18 12 18 2 0 3-1 4-1s2 1 4 1c5 0 12-8 12-18 0-12-10-14-16-10z" ${outlined(fill)}/>` +
    `<path d="M24 14c0-4 1-7 3-9" ${line(brown, 2)}/>` +
    `<path d="M26 10c3-4 8-4 10-2-2 3-6 4-10 2z" ${outlined(accent)}/>` +
    `<ellipse cx="15" cy="22" rx="2.5" ry="4" ${shine(fill)}/>`,
  /** A citrus fruit, cut: rind and segments. */
  citrus: ({ fill, accent }) =>
    `<circle cx="24" cy="25" r="16" ${outlined(fill)}/>` +
    `<circle cx="24" cy="25" r="12" fill="${accent}"/>` +
    `<path d="M24 13v24M12 25h24M15.5 16.5l17 17M32.5 16.5l-17 17" ${line(highlightOf(fill), 1.4)}/>`,
  /** A cluster of small round fruit. */
  berries: ({ fill, accent }) =>
    [
      [18, 30],
      [30, 30],
      [24, 20],
      [14, 20],
      [34, 20],
      [24, 38],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="6.5" ${outlined(fill)}/><circle cx="${(x ?? 0) - 2}" cy="${(y ?? 0) - 2}" r="1.6" ${shine(fill)}/>`,
      )
      .join('') + `<path d="M24 13c0-4 2-6 5-7M24 13c-3-3-7-3-9-2" ${line(accent, 2)}/>`,
  /** A berry with seeds and a leafy cap. */
  heartBerry: ({ fill, accent }) =>
    `<path d="M24 43c-8-6-15-14-15-22 0-6 5-8 15-8s15 2 15 8c0 8-7 16-15 22z" ${outlined(fill)}/>` +
    `<path d="M14 13c3-5 7-3 10-7 3 4 7 2 10 7-4 2-7 0-10 3-3-3-6-1-10-3z" ${outlined(accent)}/>` +
    [
      [18, 22],
      [24, 25],
      [30, 22],
      [21, 31],
      [27, 31],
      [24, 37],
    ]
      .map(
        ([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="0.9" ry="1.4" fill="${highlightOf(fill)}"/>`,
      )
      .join(''),
  /** A long curved fruit or pod. */
  crescent: ({ fill, accent }) =>
    `<path d="M9 12c2 16 12 26 30 24 2 0 2 3 0 4-20 4-34-8-34-26 0-3 3-4 4-2z" ${outlined(fill)}/>` +
    `<path d="M6 12l-1-5" ${line(accent, 3)}/>` +
    `<path d="M12 18c3 9 10 15 20 16" ${line(highlightOf(fill), 1.4)}/>`,
  /** A melon slice. */
  wedge: ({ fill, accent }) =>
    `<path d="M5 18h38c0 12-9 22-19 22S5 30 5 18z" ${outlined(accent)}/>` +
    `<path d="M9 18h30c0 9-7 18-15 18S9 27 9 18z" fill="${fill}"/>` +
    `<path d="M17 24v2M24 26v2M31 24v2M21 31v2M28 31v2" ${line(outlineOf(fill), 1.8)}/>`,
  /** A leafy vegetable or herb. */
  leaf: ({ fill, accent }) =>
    `<path d="M24 44C10 36 6 22 12 10c6 2 10 6 12 10 2-4 6-8 12-10 6 12 2 26-12 34z" ${outlined(fill)}/>` +
    `<path d="M24 44V18M24 30l-7-6M24 26l7-6M24 36l8-6" ${line(accent, 1.6)}/>`,
  /** A head of florets: broccoli, cauliflower. */
  florets: ({ fill, accent }) =>
    `<path d="M20 28h8l2 14h-12z" ${outlined(accent)}/>` +
    `<circle cx="16" cy="22" r="8" ${outlined(fill)}/><circle cx="32" cy="22" r="8" ${outlined(fill)}/>` +
    `<circle cx="24" cy="15" r="9" ${outlined(fill)}/><circle cx="22" cy="12" r="2" ${shine(fill)}/>`,
  /** A root that tapers: carrot, radish, parsnip. */
  root: ({ fill, accent }) =>
    `<path d="M14 14c6-4 14-2 18 2L12 42c-2 1-3 0-2-2z" ${outlined(fill)}/>` +
    `<path d="M30 14c2-5 6-8 10-8M31 15c4-3 9-2 11 0M28 12c0-4 1-7 3-9" ${line(accent, 2.4)}/>` +
    `<path d="M17 22l4 2M15 29l4 2M13 35l3 1" ${line(outlineOf(fill), 1.2)}/>`,
  /** A bulb: onion, garlic, beet, turnip. */
  bulb: ({ fill, accent }) =>
    `<path d="M24 10c-4 6-15 10-15 20 0 8 7 12 15 12s15-4 15-12c0-10-11-14-15-20z" ${outlined(fill)}/>` +
    `<path d="M24 10c0-3 1-5 3-7M24 10c-1-3-3-5-5-6" ${line(accent, 2)}/>` +
    `<path d="M19 22c-3 4-3 10 0 15M29 22c3 4 3 10 0 15" ${line(highlightOf(fill), 1.2)}/>`,
  /** A long vegetable: cucumber, zucchini, eggplant, corn. */
  long: ({ fill, accent }) =>
    `<rect x="8" y="17" width="32" height="14" rx="7" transform="rotate(-40 24 24)" ${outlined(fill)}/>` +
    `<path d="M33 11c2-3 5-4 8-3-1 3-4 5-7 5" ${outlined(accent)}/>` +
    `<path d="M17 30l12-10" ${line(highlightOf(fill), 1.6)}/>`,
  /** A mushroom cap on its stalk. */
  mushroom: ({ fill, accent }) =>
    `<path d="M19 24h10l2 16c0 2-14 2-14 0z" ${outlined(accent)}/>` +
    `<path d="M6 26c0-10 8-17 18-17s18 7 18 17c0 2-36 2-36 0z" ${outlined(fill)}/>` +
    `<circle cx="16" cy="18" r="2.4" ${shine(fill)}/><circle cx="28" cy="15" r="1.8" ${shine(fill)}/>`,
  /** A pod of round seeds: peas, edamame, beans. */
  pod: ({ fill, accent }) =>
    `<path d="M6 30C10 14 30 8 42 12c-4 16-24 24-36 18z" ${outlined(accent)}/>` +
    [
      [15, 25],
      [23, 20],
      [31, 16],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" ${outlined(fill)}/>`)
      .join(''),
  /** A loaf of bread. */
  loaf: ({ fill }) =>
    `<path d="M6 22c0-7 6-10 18-10s18 3 18 10c0 2-2 3-3 3v13c0 2-1 3-3 3H12c-2 0-3-1-3-3V25c-1 0-3-1-3-3z" ${outlined(fill)}/>` +
    `<path d="M16 16l-3 6M24 15l-2 7M32 16l-2 6" ${line(outlineOf(fill), 1.4)}/>`,
  /** A slice of bread or toast. */
  breadSlice: ({ fill, accent }) =>
    `<path d="M10 42V22c-4-2-4-10 2-12 6-3 18-3 24 0 6 2 6 10 2 12v20z" ${outlined(fill)}/>` +
    `<path d="M14 38V21c-3-1-3-6 1-7 5-2 13-2 18 0 4 1 4 6 1 7v17z" fill="${accent}"/>`,
  /** A ring: bagel, doughnut, pretzel. */
  ring: ({ fill, accent }) =>
    `<circle cx="24" cy="24" r="17" ${outlined(fill)}/><circle cx="24" cy="24" r="6" fill="#ffffff" stroke="${outlineOf(fill)}" stroke-width="1.6"/>` +
    `<path d="M11 20c2-5 6-8 12-9" ${line(accent, 3)}/>`,
  /** A flat round bake: pancake, cookie, tortilla, pizza base. */
  flatRound: ({ fill, accent }) =>
    `<ellipse cx="24" cy="30" rx="19" ry="10" ${outlined(outlineOf(fill))}/>` +
    `<ellipse cx="24" cy="26" rx="19" ry="10" ${outlined(fill)}/>` +
    `<circle cx="17" cy="25" r="2" fill="${accent}"/><circle cx="27" cy="23" r="2" fill="${accent}"/><circle cx="30" cy="29" r="2" fill="${accent}"/><circle cx="20" cy="30" r="1.6" fill="${accent}"/>`,
  /** A stack of pancakes or a layered cake. */
  layers: ({ fill, accent }) =>
    `<rect x="8" y="30" width="32" height="9" rx="4" ${outlined(fill)}/>` +
    `<rect x="8" y="22" width="32" height="9" rx="4" ${outlined(fill)}/>` +
    `<rect x="8" y="14" width="32" height="9" rx="4" ${outlined(fill)}/>` +
    `<path d="M12 14c4-5 20-5 24 0" ${outlined(accent)}/>`,
  /** A cake slice or pie wedge. */
  slice: ({ fill, accent }) =>
    `<path d="M6 34l30-20 6 6v18H6z" ${outlined(fill)}/>` +
    `<path d="M6 34h36M36 14l6 6" ${line(outlineOf(fill))}/>` +
    `<path d="M6 34l30-20 6 6-36 14z" fill="${accent}" stroke="${outlineOf(accent)}" stroke-width="1.4" stroke-linejoin="round"/>`,
  /** A cupcake or muffin. */
  cupcake: ({ fill, accent }) =>
    `<path d="M12 26h24l-4 16H16z" ${outlined(fill)}/>` +
    `<path d="M17 26l1 16M24 26v16M31 26l-1 16" ${line(outlineOf(fill), 1.2)}/>` +
    `<path d="M10 26c-2-7 4-12 8-10 1-6 11-6 12 0 4-2 10 3 8 10z" ${outlined(accent)}/>` +
    `<circle cx="24" cy="12" r="3" fill="#e53935"/>`,
  /** A crescent-shaped pastry. */
  croissant: ({ fill }) =>
    `<path d="M4 32c2-10 10-18 20-18s18 8 20 18c-3 2-6 1-8-1-2 4-6 5-9 3-2 3-4 3-6 0-3 2-7 1-9-3-2 2-5 3-8 1z" ${outlined(fill)}/>` +
    `<path d="M15 20l3 10M24 16v14M33 20l-3 10" ${line(outlineOf(fill), 1.4)}/>`,
  /** A drumstick of poultry. */
  drumstick: ({ fill }) =>
    `<path d="M30 6c8 0 13 6 12 14-1 7-8 11-15 10l-8 8c1 2 0 5-2 6s-4 0-5-2c-2 0-4-1-4-4s2-4 4-3l8-8c-2-7 2-21 10-21z" ${outlined(fill)}/>` +
    `<circle cx="34" cy="14" r="3" ${shine(fill)}/>`,
  /** A cut of meat with its fat rim. */
  steak: ({ fill, accent }) =>
    `<path d="M10 14c8-8 24-8 30 2 5 9-2 22-14 24-8 1-12-4-12-8 0-3-8-4-8-10 0-3 2-6 4-8z" ${outlined(accent)}/>` +
    `<path d="M13 17c7-6 21-6 25 2 4 7-2 17-12 18-6 1-9-3-9-6 0-3-7-4-7-8 0-2 1-4 3-6z" fill="${fill}"/>` +
    `<circle cx="26" cy="22" r="3.5" fill="${accent}"/>`,
  /** Strips: bacon, jerky. */
  strips: ({ fill, accent }) =>
    `<path d="M6 14c6-4 10 4 16 0s10-4 16 0l4 4c-6-4-10 4-16 0s-10-4-16 0z" ${outlined(fill)}/>` +
    `<path d="M6 26c6-4 10 4 16 0s10-4 16 0l4 4c-6-4-10 4-16 0s-10-4-16 0z" ${outlined(fill)}/>` +
    `<path d="M8 16c5-2 9 3 14 0s9-3 15 0M8 28c5-2 9 3 14 0s9-3 15 0" ${line(accent, 1.2)}/>`,
  /** A sausage or hot dog. */
  sausage: ({ fill, accent }) =>
    `<rect x="4" y="19" width="40" height="11" rx="5.5" transform="rotate(-20 24 24)" ${outlined(fill)}/>` +
    `<path d="M14 28c6-1 14-5 20-9" ${line(accent, 1.6)}/>`,
  /** Round pieces on a skewer: meatballs, kebab, yakitori. */
  skewer: ({ fill, accent }) =>
    `<path d="M6 42L42 6" ${line(accent, 2)}/>` +
    [
      [16, 32],
      [24, 24],
      [32, 16],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6.5" ${outlined(fill)}/>`)
      .join(''),
  /** A bird, roasted. */
  roast: ({ fill }) =>
    `<ellipse cx="22" cy="27" rx="16" ry="12" ${outlined(fill)}/>` +
    `<path d="M34 20c4-3 8-3 9 0 1 2-1 4-4 3" ${outlined(fill)}/><path d="M34 34c4 3 8 3 9 0 1-2-1-4-4-3" ${outlined(fill)}/>` +
    `<ellipse cx="16" cy="22" rx="5" ry="3" ${shine(fill)}/>`,
  /** A fish. */
  fish: ({ fill, accent }) =>
    `<path d="M4 24c6-9 16-12 24-10 4 1 7 4 9 6l7-6v20l-7-6c-2 2-5 5-9 6-8 2-18-1-24-10z" ${outlined(fill)}/>` +
    `<circle cx="12" cy="22" r="1.8" fill="#263238"/>` +
    `<path d="M18 18c3 3 3 9 0 12" ${line(accent, 1.6)}/>`,
  /** A curled shellfish tail: shrimp, prawn. */
  shrimp: ({ fill, accent }) =>
    `<path d="M36 10c-14-2-28 6-28 18 0 8 6 12 12 12 4 0 6-2 6-4l-6-2c-3 0-5-2-5-5 0-7 9-11 19-10z" ${outlined(fill)}/>` +
    `<path d="M26 36l6 6 4-8z" ${outlined(accent)}/>` +
    `<path d="M18 16l3 5M13 22l4 3M11 29h4" ${line(outlineOf(fill), 1.4)}/>`,
  /** A shell: oyster, clam, scallop, mussel. */
  shell: ({ fill, accent }) =>
    `<path d="M24 40L6 22c2-10 10-14 18-14s16 4 18 14z" ${outlined(fill)}/>` +
    `<path d="M24 40L14 12M24 40V9M24 40l10-28M24 40L8 18M24 40l16-22" ${line(accent, 1.3)}/>`,
  /** A crab or lobster. */
  crab: ({ fill }) =>
    `<ellipse cx="24" cy="29" rx="13" ry="9" ${outlined(fill)}/>` +
    `<path d="M12 22c-6-2-8-8-6-12 3 1 3 4 6 4-1-3 1-6 3-6 1 4 0 8-3 14zM36 22c6-2 8-8 6-12-3 1-3 4-6 4 1-3-1-6-3-6-1 4 0 8 3 14z" ${outlined(fill)}/>` +
    `<path d="M12 34l-6 4M14 37l-4 6M36 34l6 4M34 37l4 6" ${line(outlineOf(fill), 2)}/>` +
    `<circle cx="20" cy="25" r="1.5" fill="#263238"/><circle cx="28" cy="25" r="1.5" fill="#263238"/>`,
  /** Tentacles: squid, octopus. */
  squid: ({ fill }) =>
    `<path d="M24 4c7 6 9 14 7 22H17c-2-8 0-16 7-22z" ${outlined(fill)}/>` +
    `<path d="M18 26c-2 6-6 10-8 14M22 26c0 6-2 12-4 16M26 26c0 6 2 12 4 16M30 26c2 6 6 10 8 14" ${line(outlineOf(fill), 2.4)}/>` +
    `<circle cx="21" cy="20" r="1.6" fill="#263238"/><circle cx="27" cy="20" r="1.6" fill="#263238"/>`,
  /** Rolls of rice with a topping: sushi. */
  sushi: ({ fill, accent }) =>
    `<rect x="8" y="22" width="32" height="16" rx="7" ${outlined('#fafafa')}/>` +
    `<path d="M6 24c0-6 6-10 18-10s18 4 18 10c-4 2-32 2-36 0z" ${outlined(fill)}/>` +
    `<path d="M20 22v16" ${line(accent, 4)}/>`,
  /** An egg. */
  egg: ({ fill }) =>
    `<path d="M24 5c-8 0-15 14-15 24 0 8 7 14 15 14s15-6 15-14C39 19 32 5 24 5z" ${outlined(fill)}/>` +
    `<ellipse cx="18" cy="20" rx="3" ry="5" ${shine(fill)}/>`,
  /** A fried egg. */
  friedEgg: ({ fill, accent }) =>
    `<path d="M10 14c6-8 18-8 24-4 8 2 10 12 6 20-4 10-16 14-24 10-8-2-12-10-10-16 0-4 2-7 4-10z" ${outlined(fill)}/>` +
    `<circle cx="24" cy="24" r="7" ${outlined(accent)}/><circle cx="22" cy="22" r="2" ${shine(accent)}/>`,
  /** A wedge of cheese with holes. */
  cheese: ({ fill }) =>
    `<path d="M4 30l26-18 14 10v14H4z" ${outlined(fill)}/>` +
    `<path d="M4 30h40" ${line(outlineOf(fill))}/>` +
    `<circle cx="14" cy="36" r="2.4" fill="${outlineOf(fill)}" opacity="0.5"/><circle cx="30" cy="34" r="1.8" fill="${outlineOf(fill)}" opacity="0.5"/><circle cx="36" cy="26" r="1.6" fill="${highlightOf(fill)}"/>`,
  /** A block: butter, tofu, fudge. */
  block: ({ fill, accent }) =>
    `<path d="M6 22l14-8 22 6v14l-14 8-22-6z" ${outlined(fill)}/>` +
    `<path d="M6 22l22 6 14-8M28 28v14" ${line(outlineOf(fill), 1.4)}/>` +
    `<path d="M10 22l10-5 16 4" ${line(accent, 1.4)}/>`,
  /** A carton of milk or juice. */
  carton: ({ fill, accent }) =>
    `<path d="M14 14l4-8h12l4 8v28H14z" ${outlined('#fafafa')}/>` +
    `<path d="M14 22h20v14H14z" fill="${fill}"/>` +
    `<path d="M14 14h20M18 6l-4 8" ${line(outlineOf('#fafafa'), 1.4)}/>` +
    `<circle cx="24" cy="29" r="3.5" fill="${accent}"/>`,
  /** A tub: yogurt, sour cream, cottage cheese. */
  tub: ({ fill, accent }) =>
    `<path d="M9 16h30l-4 26H13z" ${outlined(fill)}/>` +
    `<rect x="7" y="11" width="34" height="6" rx="2" ${outlined(accent)}/>` +
    `<path d="M13 26h22" ${line(highlightOf(fill), 2)}/>`,
  /** A mug with a handle: coffee, tea. */
  mug: ({ fill, accent }) =>
    `<path d="M34 20h4a5 5 0 0 1 0 10h-4" ${line(outlineOf(accent), 2.4)}/>` +
    `<path d="M8 16h26v18c0 5-4 8-9 8h-8c-5 0-9-3-9-8z" ${outlined(accent)}/>` +
    `<ellipse cx="21" cy="16.5" rx="12" ry="2.6" fill="${fill}"/>` +
    `<path d="M16 12c-2-3 2-5 0-8M24 12c-2-3 2-5 0-8" ${line('#bdbdbd', 1.4)}/>`,
  /** A tall glass: juice, soda, water, a shake. */
  glass: ({ fill, accent }) =>
    `<path d="M12 8h24l-3 34H15z" fill="#ffffff" fill-opacity="0.4" stroke="${grey}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M13.5 18h21L32 40H16z" fill="${fill}"/>` +
    `<path d="M28 4l-4 14" ${line(accent, 2.4)}/>` +
    `<path d="M17 22l1 14" ${line(highlightOf(fill), 1.6)}/>`,
  /** A stemmed glass: wine, champagne, cocktail. */
  stemGlass: ({ fill, accent }) =>
    `<path d="M12 6h24c0 12-5 18-12 18S12 18 12 6z" fill="#ffffff" fill-opacity="0.4" stroke="${grey}" stroke-width="1.6"/>` +
    `<path d="M13 12h22c-1 7-5 10-11 10s-10-3-11-10z" fill="${fill}"/>` +
    `<path d="M24 24v14M16 42h16" ${line(grey, 2)}/>` +
    `<circle cx="33" cy="8" r="3" fill="${accent}"/>`,
  /** A bottle: beer, sauces, oil, a sports drink. */
  bottle: ({ fill, accent }) =>
    `<path d="M20 4h8v8c5 3 7 7 7 12v16c0 2-2 4-4 4H17c-2 0-4-2-4-4V24c0-5 2-9 7-12z" ${outlined(fill)}/>` +
    `<rect x="13" y="24" width="22" height="10" fill="${accent}"/>` +
    `<rect x="19" y="2" width="10" height="4" rx="1" ${outlined(outlineOf(fill))}/>`,
  /** A drinks can. */
  can: ({ fill, accent }) =>
    `<path d="M13 9h22v30c0 2-5 4-11 4s-11-2-11-4z" ${outlined(fill)}/>` +
    `<ellipse cx="24" cy="9" rx="11" ry="3" ${outlined('#cfd8dc')}/>` +
    `<path d="M13 22c6 4 16-4 22 0v6c-6-4-16 4-22 0z" fill="${accent}"/>`,
  /** A jar: jam, honey, spreads, dips. */
  jar: ({ fill, accent }) =>
    `<path d="M12 14h24v24c0 3-2 5-5 5H17c-3 0-5-2-5-5z" ${outlined(fill)}/>` +
    `<rect x="10" y="7" width="28" height="8" rx="2" ${outlined(accent)}/>` +
    `<rect x="16" y="22" width="16" height="12" rx="2" fill="#fafafa" opacity="0.85"/>`,
  /** A bowl of something: soup, cereal, rice, a salad. */
  bowl: ({ fill, accent }) =>
    `<path d="M6 22c2-4 10-6 18-6s16 2 18 6c-2 2-34 2-36 0z" fill="${fill}"/>` +
    `<circle cx="17" cy="19" r="2.4" fill="${accent}"/><circle cx="27" cy="18" r="2.4" fill="${accent}"/><circle cx="33" cy="20" r="1.8" fill="${accent}"/>` +
    `<path d="M4 22h40c0 10-8 18-20 18S4 32 4 22z" ${outlined('#eceff1')}/>` +
    `<path d="M16 42h16" ${line(outlineOf('#eceff1'), 2)}/>`,
  /** Noodles lifted from a bowl with chopsticks. */
  noodleBowl: ({ fill, accent }) =>
    `<path d="M30 2L18 20M38 4L22 20" ${line('#a1887f', 2)}/>` +
    `<path d="M20 10c-2 4 2 8 0 12M24 10c-2 4 2 8 0 12" ${line(fill, 2)}/>` +
    `<path d="M6 22c2-3 10-4 18-4s16 1 18 4" fill="${accent}"/>` +
    `<path d="M4 22h40c0 10-8 18-20 18S4 32 4 22z" ${outlined('#ef5350')}/>` +
    `<path d="M12 28h24" ${line('#ffffff', 1.4)}/>`,
  /** A filled, folded dish: taco, burrito, dumpling, empanada. */
  folded: ({ fill, accent }) =>
    `<path d="M6 34c0-12 8-22 18-22s18 10 18 22z" ${outlined(fill)}/>` +
    `<path d="M10 30c2-7 7-12 14-12s12 5 14 12" ${line(accent, 4)}/>` +
    `<path d="M6 34h36" ${line(outlineOf(fill))}/>`,
  /** Layers between bread: burger, sandwich. */
  stack: ({ fill, accent }) =>
    `<path d="M7 20c0-8 8-12 17-12s17 4 17 12z" ${outlined(fill)}/>` +
    `<path d="M5 24c4-3 6 2 10 0s6-3 10 0 6 2 10 0 6-3 8 0" ${line(accent, 3)}/>` +
    `<rect x="7" y="26" width="34" height="6" rx="3" fill="#6d4c41"/>` +
    `<path d="M7 34h34c0 4-3 6-6 6H13c-3 0-6-2-6-6z" ${outlined(fill)}/>` +
    `<circle cx="18" cy="14" r="1" fill="#fff8e1"/><circle cx="26" cy="12" r="1" fill="#fff8e1"/><circle cx="31" cy="16" r="1" fill="#fff8e1"/>`,
  /** A pizza slice. */
  pizza: ({ fill, accent }) =>
    `<path d="M6 10c12-4 24-4 36 0L24 44z" ${outlined(fill)}/>` +
    `<path d="M6 10c12-4 24-4 36 0" ${line('#c68642', 4)}/>` +
    `<circle cx="18" cy="17" r="3" fill="${accent}"/><circle cx="29" cy="18" r="3" fill="${accent}"/><circle cx="24" cy="28" r="2.6" fill="${accent}"/>`,
  /** A bar: chocolate, granola or protein bar. */
  bar: ({ fill, accent }) =>
    `<rect x="6" y="14" width="36" height="20" rx="3" transform="rotate(-15 24 24)" ${outlined(fill)}/>` +
    `<path d="M6 22l36-10M8 30l36-10" ${line(outlineOf(fill), 1.2)}/>` +
    `<rect x="24" y="14" width="18" height="20" rx="3" transform="rotate(-15 24 24)" fill="${accent}" opacity="0.9"/>`,
  /** A wrapped sweet. */
  candy: ({ fill, accent }) =>
    `<path d="M14 24L4 16v16zM34 24l10-8v16z" ${outlined(accent)}/>` +
    `<circle cx="24" cy="24" r="11" ${outlined(fill)}/>` +
    `<path d="M18 18c4 2 8 10 12 12" ${line(highlightOf(fill), 2)}/>`,
  /** Ice cream in a cone. */
  cone: ({ fill, accent }) =>
    `<path d="M14 22h20L24 44z" ${outlined('#d7a15b')}/>` +
    `<path d="M17 26l10 10M22 24l8 8M31 26L21 36" ${line(outlineOf('#d7a15b'), 1)}/>` +
    `<circle cx="24" cy="16" r="10" ${outlined(fill)}/>` +
    `<path d="M15 22c3 2 6-2 9 0s6 2 9 0" ${outlined(fill)}/>` +
    `<circle cx="26" cy="7" r="2.6" fill="${accent}"/>`,
  /** A dessert in a cup: pudding, jelly. */
  dessertCup: ({ fill, accent }) =>
    `<path d="M10 16c0 14 6 24 14 24s14-10 14-24z" ${outlined(fill)}/>` +
    `<path d="M8 16h32" ${line(outlineOf(fill), 2)}/>` +
    `<path d="M12 16c0-5 5-8 12-8s12 3 12 8" ${outlined(accent)}/>` +
    `<circle cx="24" cy="7" r="3" fill="#e53935"/>`,
  /** A drop: honey, syrup, sauce, oil. */
  drop: ({ fill }) =>
    `<path d="M24 4c6 10 14 18 14 26a14 14 0 0 1-28 0c0-8 8-16 14-26z" ${outlined(fill)}/>` +
    `<path d="M17 30c0 4 3 7 6 8" ${line(highlightOf(fill), 2)}/>`,
  /** A heap of grains or powder: rice, sugar, salt. */
  heap: ({ fill, accent }) =>
    `<path d="M4 40c4-14 12-24 20-24s16 10 20 24z" ${outlined(fill)}/>` +
    [
      [16, 30],
      [24, 24],
      [30, 32],
      [22, 35],
      [33, 38],
      [12, 37],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="1.6" ry="1" fill="${accent}"/>`)
      .join(''),
  /** A nut in its shell or kernel shape. */
  nut: ({ fill, accent }) =>
    `<path d="M24 4c10 6 14 16 12 26-2 8-7 13-12 13s-10-5-12-13C10 20 14 10 24 4z" ${outlined(fill)}/>` +
    `<path d="M24 8c-3 10-3 22 0 32" ${line(accent, 1.4)}/>` +
    `<path d="M18 16c-1 4-1 10 1 14" ${line(highlightOf(fill), 1.4)}/>`,
  /** Scattered seeds. */
  seeds: ({ fill }) =>
    [
      [14, 14, 20],
      [30, 12, -30],
      [22, 24, 60],
      [36, 26, 10],
      [12, 30, -40],
      [26, 36, 30],
      [38, 38, -20],
    ]
      .map(
        ([x, y, angle]) =>
          `<ellipse cx="${x}" cy="${y}" rx="3" ry="5" transform="rotate(${angle} ${x} ${y})" ${outlined(fill)}/>`,
      )
      .join(''),
  /** A capsule. */
  capsule: ({ fill, accent }) =>
    `<rect x="6" y="17" width="36" height="14" rx="7" transform="rotate(-35 24 24)" ${outlined(accent)}/>` +
    `<path d="M24 24l-8.6 12.3a7 7 0 0 1-11.5-8.1L12.5 16" transform="translate(4.3 -6.1)" fill="${fill}" stroke="${outlineOf(fill)}" stroke-width="1.6"/>`,
  /** Chips or crisps from a bag. */
  bag: ({ fill, accent }) =>
    `<path d="M10 6h28l-2 6 2 24-2 6H12l-2-6 2-24z" ${outlined(fill)}/>` +
    `<path d="M12 12h24M12 36h24" ${line(outlineOf(fill), 1.4)}/>` +
    `<circle cx="24" cy="24" r="7" fill="${accent}"/>`,
  /** A rice ball wrapped in seaweed. */
  riceBall: ({ fill, accent }) =>
    `<path d="M24 6c4 0 18 24 18 30 0 4-4 6-18 6S6 40 6 36C6 30 20 6 24 6z" ${outlined(fill)}/>` +
    `<rect x="17" y="30" width="14" height="12" fill="${accent}"/>`,
  /** A spoonful of a condiment or powder. */
  spoon: ({ fill }) =>
    `<path d="M30 22l12 18" ${line('#9e9e9e', 3.2)}/>` +
    `<ellipse cx="20" cy="16" rx="13" ry="9" transform="rotate(30 20 16)" ${outlined('#cfd8dc')}/>` +
    `<ellipse cx="20" cy="16" rx="9.5" ry="6" transform="rotate(30 20 16)" fill="${fill}"/>`,
} satisfies Record<string, Draw>;

export type FoodIconShape = keyof typeof foodIconShapes;
