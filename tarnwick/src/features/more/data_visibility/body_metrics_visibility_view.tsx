/*
 * Lays out the body metrics as cards, one section per category. A default metric becomes a row
 * whose press opens an explanation; any other becomes a switch that reads its value from the view
 * model and hands the change back to it. The page keeps no copy of the switch state, so after a
 * declined question or a failed save it still shows what the model reports.
 */
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItem, StyledListItemRows } from 'style/src/list/styled_list_item';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import {
  bodyMetricCategoryLocalizedName,
  bodyMetricLabel,
} from '../../../localizations/enumeration_labels';
import { useDeferredTexts } from '../../../localizations/use_deferred_texts';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { SaveFailedNotice } from '../../../ui/components/settings/settings_rows';
import type { BodyMetricsVisibilityViewModel } from './body_metrics_visibility_view_model';
import { bodyMetricVisibilitySections } from './visibility_rules';

/** A switch per body metric by section; default metrics say so instead. */
export function BodyMetricsVisibilityView({
  viewModel: model,
}: ScreenViewProps<BodyMetricsVisibilityViewModel>) {
  const l10n = useAppLocalizations();
  // The texts are undefined until their deferred load finishes; the page renders meanwhile without
  // its subtitle.
  const texts = useDeferredTexts((catalogue) => catalogue.loadVisibilitySettingsTexts());
  // Without a user there is nothing to switch, so an empty marker element is rendered. This return
  // has to stay below the hooks, because React needs the same hooks to run on each render.
  if (model.user == null) return <div data-visibility-empty="" />;
  return (
    <StyledCardPage
      title={l10n.bodyMetricsVisibilityTitle}
      subtitleText={texts?.bodyMetricsVisibilityDescription}
      onPop={() => model.leavePage()}
    >
      <SaveFailedNotice failed={model.saveFailed} />
      {[...bodyMetricVisibilitySections].map(([category, metrics]) => (
        <StyledSliverSection
          key={category.name}
          titleText={bodyMetricCategoryLocalizedName(category, l10n)}
        >
          {metrics.map((metric) =>
            model.isDefault(metric) ? (
              <StyledListItem
                key={metric.name}
                titleText={bodyMetricLabel(metric, l10n)}
                trailingText={l10n.visibilityDefault}
                onPressed={() => void model.showDefaultMetricInfo()}
              />
            ) : (
              <StyledListItemRows.toggle
                key={metric.name}
                titleText={bodyMetricLabel(metric, l10n)}
                value={model.isShown(metric)}
                onChanged={(value) => void model.setShown(metric, value)}
              />
            ),
          )}
        </StyledSliverSection>
      ))}
    </StyledCardPage>
  );
}
