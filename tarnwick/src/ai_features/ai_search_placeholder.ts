import { ComponentSize } from 'style/src/tokens/design_tokens';
import { TileDensity } from '../enums/food_enums';
import type { AppLocalizations } from '../localizations/app_localizations';

/** What the placeholder's title says: a rich line about the query, or a plain fallback. */
export type AiSearchPlaceholderTitle =
  | { readonly kind: 'query'; readonly text: string }
  | { readonly kind: 'fallback'; readonly text: string };

/**
 * "Searching for "…"" or, while a food is being made, "Generating "…"", in the catalogue's
 * language. Without a query the fallback, or nothing.
 */
export function aiSearchPlaceholderTitle(
  query: string | null | undefined,
  fallback: string | null | undefined,
  generating: boolean,
  localizations: Pick<AppLocalizations, 'aiSearchingFor' | 'aiGenerating'>,
): AiSearchPlaceholderTitle {
  if (query == null) return { kind: 'fallback', text: fallback ?? '' };
  const text = generating ? localizations.aiGenerating(query) : localizations.aiSearchingFor(query);
  return { kind: 'query', text };
}

export interface AiSearchPlaceholderLayout {
  readonly itemSize: ComponentSize;
  readonly textSize: 'size14' | 'size16';
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
  readonly maxLines: number;
  /** Width of the leading slot; its circle is 12 in from each side. */
  readonly leadingWidth: number;
  readonly subtitleBars: readonly { readonly width: number; readonly height: number }[];
  readonly trailing: { readonly width: number; readonly height: number };
  readonly barPadding: number;
  readonly padding: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
}

/** The placeholder's sizes by the person's tile density. */
export function aiSearchPlaceholderLayout(density: TileDensity): AiSearchPlaceholderLayout {
  if (density === TileDensity.compact) {
    return {
      itemSize: ComponentSize.sm,
      textSize: 'size14',
      lineHeight: 16 / 14,
      maxLines: 1,
      leadingWidth: 72,
      subtitleBars: [{ width: 160, height: 12 }],
      trailing: { width: 88, height: 38 },
      barPadding: 4,
      padding: { left: 4, top: 6, right: 5, bottom: 0 },
    };
  }
  const comfort = density === TileDensity.comfort;
  return {
    itemSize: ComponentSize.lg,
    textSize: comfort ? 'size16' : 'size14',
    lineHeight: comfort ? 1.25 : 16 / 14,
    maxLines: comfort ? 3 : 2,
    leadingWidth: 80,
    subtitleBars: comfort
      ? [
          { width: 160, height: 14 },
          { width: 128, height: 14 },
        ]
      : [{ width: 160, height: 14 }],
    trailing: { width: 88, height: comfort ? 44 : 40 },
    barPadding: 3,
    padding: { left: 4, top: 12, right: 12, bottom: 0 },
  };
}
