import { graphemeClusters } from 'utils_core/src/text/grapheme_clusters';
import type { AppLocalizations } from '../../../localizations/app_localizations';

const zeroWidthSpace = '\u200B';

/**
 * The text with a zero-width space before, between and after its grapheme clusters, so a
 * label may break between any two characters; the empty text gives a single one.
 */
export function zeroWidthJoin(text: string): string {
  const clusters = graphemeClusters(text);
  return `${zeroWidthSpace}${clusters.map((cluster) => `${cluster}${zeroWidthSpace}`).join('')}`;
}

/** A unit as a serving chip shows it: a few exactly spelled units from the catalogue, others as given. */
export function servingUnitLabel(unit: string, localizations: AppLocalizations): string {
  const names: Readonly<Record<string, string>> = localizations.servingChipUnitNames;
  return Object.hasOwn(names, unit) ? (names[unit] ?? unit) : unit;
}

/** A serving chip's width for content `contentWidth` wide; an AI measure's chip is 20 wider. */
export function servingChipWidth(contentWidth: number, aiGenerated: boolean): number {
  const base = contentWidth <= 34 ? contentWidth + 10 : contentWidth + 20;
  return aiGenerated ? base + 20 : base;
}

/** The space at each side of a chip's content. */
export function servingChipPadding(contentWidth: number): number {
  return contentWidth <= 34 ? 5 : 10;
}
