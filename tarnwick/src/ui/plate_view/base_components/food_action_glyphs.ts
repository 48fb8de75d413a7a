import { IconData } from 'style/src/icons/icon_data';

/** The glyph of each icon name a food action entry may carry. */
const glyphs: Readonly<Record<string, IconData>> = {
  delete: new IconData(0xe872),
  share: new IconData(0xe80d),
  content_copy: new IconData(0xe14d),
  call_split: new IconData(0xe0b6),
  edit_note: new IconData(0xe745),
  remove_plate: new IconData(0xf08f),
  favorite: new IconData(0xe87e),
  explode: new IconData(0xe9e9),
  to_custom: new IconData(0xea54),
  minus: new IconData(0xe15b),
};

/** The glyph of an action entry's icon name; none for a name without one. */
export function foodActionGlyph(name: string): IconData | null {
  return glyphs[name] ?? null;
}
