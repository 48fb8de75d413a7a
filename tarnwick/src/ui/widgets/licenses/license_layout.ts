import {
  centeredParagraphIndent,
  type LicenseParagraph,
} from 'platform/src/device/licenses/license_entry';

/** From this width the package list and a package's licences stand side by side. */
export const lateralLayoutMinWidth = 840;
const wideGutterMinWidth = 720;

export function isLateralLayout(width: number): boolean {
  return width >= lateralLayoutMinWidth;
}

/** The side margin of the header, the licence texts and the wide detail area. */
export function licenseGutter(screenWidth: number): number {
  return screenWidth >= wideGutterMinWidth ? 24 : 12;
}

/** The list column of the wide layout, and the detail card's overlap of it (its elevation). */
export const lateralListWidth = 320;
export const detailCardElevation = 4;

/** Whether a licence paragraph is a heading, drawn centred and bold. */
export function isCentredParagraph(paragraph: LicenseParagraph): boolean {
  return paragraph.indent === centeredParagraphIndent;
}
