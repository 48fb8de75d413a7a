/*
 * Draws a food row made of shimmering shapes with a real title line. The density picks a layout
 * and the two texts pick a title; both come from plain functions, so this component only turns
 * their results into elements. A title about the query becomes rich text behind a search symbol, a
 * fallback becomes a plain marked span, and both share one text style.
 */
import { StyledLoadingShimmer } from 'style/src/components/styled_loading_shimmer';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { StyledRichText } from 'style/src/rich_text/styled_rich_text';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { ComponentDensity } from 'style/src/tokens/design_tokens';
import type { TileDensity } from '../enums/food_enums';
import { useAppLocalizations } from '../localizations/app_localizations_context';
import { aiSearchPlaceholderLayout, aiSearchPlaceholderTitle } from './ai_search_placeholder';

export interface AiSearchPlateTileShimmerProps {
  readonly query?: string | null;
  /**
   * Shown only when the query is null or left out; an empty query still wins over it.
   */
  readonly fallbackText?: string | null;
  readonly density: TileDensity;
  /**
   * Changes the wording of a query title only; a fallback reads the same either way.
   */
  readonly generating?: boolean;
}

/** The row that stands in for a food while the AI search or generation runs. */
export function AiSearchPlateTileShimmer({
  query,
  fallbackText,
  density,
  generating = false,
}: AiSearchPlateTileShimmerProps) {
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const l10n = useAppLocalizations();
  const layout = aiSearchPlaceholderLayout(density);
  const title = aiSearchPlaceholderTitle(query, fallbackText, generating, l10n);
  // Line height and colour are laid over the theme's paragraph style here, once, so that both
  // kinds of title look alike.
  const style = textStyles.paragraph[layout.textSize].copyWith({
    height: layout.lineHeight,
    color: colors.contentSubtle,
  });
  // The kind decides, not whether the text is empty. Only the query branch limits its lines by the
  // layout, and only the fallback carries the attribute that tests look for.
  const titleNode =
    title.kind === 'query' ? (
      new StyledRichText({ style, maxLines: layout.maxLines })
        .withWidget(
          <span style={{ display: 'inline-flex', paddingRight: 4 }}>
            <StyledIcon icon={Symbols.search} size={14} color={colors.contentSubtle} />
          </span>,
        )
        .withText(title.text)
        .toElement()
    ) : (
      <span data-ai-fallback style={style.toCss()}>
        {title.text}
      </span>
    );
  // Takes off the 12 of padding on each side of the leading slot: 80 leaves a circle of 56, and
  // the compact 72 leaves 48. Half of that as the radius makes it round.
  const circle = layout.leadingWidth - 24;
  // The bars are keyed by their size, so two bars of one layout must not share both width and
  // height.
  return (
    <div data-ai-placeholder={density.name} aria-busy>
      <StyledListItem
        size={layout.itemSize}
        density={ComponentDensity.dense}
        padding={layout.padding}
        title={titleNode}
        subtitle={
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            {layout.subtitleBars.map((bar) => (
              <StyledLoadingShimmer
                key={`${bar.width}x${bar.height}`}
                loading
                width={bar.width}
                height={bar.height}
                borderRadius={4}
                padding={{ top: layout.barPadding, bottom: layout.barPadding }}
              />
            ))}
          </span>
        }
        leading={
          <span style={{ padding: '0 12px', display: 'flex' }}>
            <StyledLoadingShimmer
              loading
              width={circle}
              height={circle}
              borderRadius={circle / 2}
            />
          </span>
        }
        trailing={
          <span style={{ alignSelf: 'flex-start', display: 'flex' }}>
            <StyledLoadingShimmer
              loading
              width={layout.trailing.width}
              height={layout.trailing.height}
              borderRadius={8}
            />
          </span>
        }
      />
    </div>
  );
}
