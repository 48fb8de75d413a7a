/*
 * Draws the entry menu for the visibility settings as one section with three rows. Each row pairs
 * a title and an icon with a call to the view model, which does the navigation; the view itself
 * holds no state.
 */
import { IconData } from 'style/src/icons/icon_data';
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { useDeferredTexts } from '../../../localizations/use_deferred_texts';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import type { DataVisibilityViewModel } from './data_visibility_view_model';

/**
 * The arrow is marked to follow the text direction, since it points along the reading direction.
 */
const chevron = new IconData(58828, { matchTextDirection: true });
const bodyIcon = new IconData(57630);
const nutrientIcon = new IconData(60104);
export const periodIcon = new IconData(63201);

/** The menu of what the person can hide: body metrics, nutrients and the period calendar. */
export function DataVisibilityView({ viewModel: model }: ScreenViewProps<DataVisibilityViewModel>) {
  const l10n = useAppLocalizations();
  // Undefined until the deferred texts arrive; the subtitle is missing until then and the rows
  // already work.
  const texts = useDeferredTexts((catalogue) => catalogue.loadVisibilitySettingsTexts());
  // The title doubles as the React key, so titles must differ within a language. The arrow
  // functions keep the model as "this", which passing its methods directly would lose.
  const rows = [
    { title: l10n.bodyMetricsVisibilityTitle, icon: bodyIcon, open: () => model.openBodyMetrics() },
    { title: l10n.nutrientVisibilityTitle, icon: nutrientIcon, open: () => model.openNutrients() },
    { title: l10n.periodVisibilityTitle, icon: periodIcon, open: () => model.openPeriod() },
  ];
  return (
    <StyledCardPage
      title={l10n.dataVisibilityTitle}
      subtitleText={texts?.dataVisibilityDescription}
      onPop={() => model.leavePage()}
    >
      <StyledSliverSection titleText={l10n.dataVisibilitySection}>
        {rows.map((row) => (
          <StyledListItem
            key={row.title}
            titleText={row.title}
            leadingIcon={row.icon}
            trailingIcon={chevron}
            onPressed={row.open}
          />
        ))}
      </StyledSliverSection>
    </StyledCardPage>
  );
}
