/*
 * Draws the period switch from its view model and hands each flip back to setShown. The component
 * keeps no switch state of its own: the position comes from model.isShown, so a declined or failed
 * change leaves the switch on the model's value.
 */
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { useDeferredTexts } from '../../../localizations/use_deferred_texts';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { SaveFailedNotice } from '../../../ui/components/settings/settings_rows';
import { periodIcon } from './data_visibility_view';
import type { PeriodVisibilityViewModel } from './period_visibility_view_model';

/** One switch: whether the period calendar is shown. */
export function PeriodVisibilityView({
  viewModel: model,
}: ScreenViewProps<PeriodVisibilityViewModel>) {
  const l10n = useAppLocalizations();
  // Undefined until the deferred catalogue has loaded, so the page can appear before its subtitle
  // does.
  const texts = useDeferredTexts((catalogue) => catalogue.loadVisibilitySettingsTexts());
  // This return has to stay below both hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (model.user == null) return <div data-visibility-empty="" />;
  return (
    <StyledCardPage
      title={l10n.periodVisibilityTitle}
      subtitleText={texts?.periodVisibilityDescription}
      onPop={() => model.leavePage()}
    >
      <SaveFailedNotice failed={model.saveFailed} />
      <StyledSliverSection>
        <StyledListItemRows.toggle
          titleText={l10n.periodVisibilityRow}
          leadingIcon={periodIcon}
          value={model.isShown}
          onChanged={(value) => void model.setShown(value)}
        />
      </StyledSliverSection>
    </StyledCardPage>
  );
}
