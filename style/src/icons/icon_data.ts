import { FontFamilies } from '../text/font_families';

export interface IconDataOptions {
  /** The icon font the code point belongs to; the outlined symbols font when absent. */
  readonly fontFamily?: string;
  /** Mirror the symbol for right-to-left text. */
  readonly matchTextDirection?: boolean;
}

/** A code point of an icon font: the outlined symbols font or the application's own icons. */
export class IconData {
  readonly fontFamily: string;
  readonly matchTextDirection: boolean;

  constructor(
    readonly codePoint: number,
    { fontFamily = FontFamilies.symbols, matchTextDirection = false }: IconDataOptions = {},
  ) {
    this.fontFamily = fontFamily;
    this.matchTextDirection = matchTextDirection;
  }
}

/** The symbols the design system draws. */
export const Symbols = {
  info: new IconData(0xe88e),
  error: new IconData(0xf8b6),
  chevronLeft: new IconData(0xe5cb, { matchTextDirection: true }),
  close: new IconData(0xe5cd),
  check: new IconData(0xe5ca),
  dragHandle: new IconData(0xe25d),
  add: new IconData(0xe145),
  remove: new IconData(0xe15b),
  delete: new IconData(0xe872),
  favorite: new IconData(0xe87d),
  star: new IconData(0xe838),
  edit: new IconData(0xe3c9),
  settings: new IconData(0xe8b8),
  search: new IconData(0xe8b6),
  restaurant: new IconData(0xe56c),
  chevronRight: new IconData(0xe5cc, { matchTextDirection: true }),
  cameraAlt: new IconData(0xe412),
  notifications: new IconData(0xe7f4),
  bookmark: new IconData(0xe866),
  cancel: new IconData(0xe888),
  expandMore: new IconData(0xe313),
  lockOpen: new IconData(59544),
  lock: new IconData(59545),
} as const;
