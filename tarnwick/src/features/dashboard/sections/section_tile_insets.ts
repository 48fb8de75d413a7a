import type { EdgeInsets } from 'style/src/components/styled_material';

/** The content margin most section tiles share: 18 at the sides, 2 above. */
export const sectionTileInsets: EdgeInsets = { left: 18, right: 18, top: 2, bottom: 0 };
