/*
 * Draws the working copy held by the view model and sends the person's actions back to it:
 * leaving, saving and resetting are calls on the model, and the focus strip and the section list
 * receive the same model to edit through. Until the model has loaded, only an empty full-height
 * placeholder is drawn, which the page's tests wait to see replaced by cards.
 */
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledTextButton } from 'style/src/components/styled_text_button';
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { DashboardFocusThumbnailBuilder } from '../focus/dashboard_focus_builder';
import type { CustomizeDashboardViewModel } from './customize_dashboard_view_model';
import { FocusBody, focusStripHeight } from './focus_body';
import { SectionListBody } from './section_list_body';

/** Arranging the dashboard: its focuses, its sections and their tiles, saved by "Save". */
export function CustomizeDashboardView({
  viewModel: model,
}: ScreenViewProps<CustomizeDashboardViewModel>) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, before and after loading.
  const l10n = useAppLocalizations();
  if (!model.loaded) return <div data-customize-dashboard-loading="" style={{ height: '100%' }} />;
  return (
    <StyledCardPage
      title={l10n.customizeDashboardTitle}
      onPop={() => void model.exit()}
      actions={[
        <StyledTextButton
          key="save"
          labelText={l10n.customizeDashboardSave}
          onPressed={() => model.saveAndClose()}
        />,
      ]}
    >
      <StyledSliverSection titleText={l10n.customizeDashboardPrimaryFocus}>
        <div style={{ height: focusStripHeight, marginLeft: -16, marginRight: -16 }}>
          <FocusBody
            model={model}
            thumbnail={(type) => {
              // Looks the type up in the current working copy on each call, so a thumbnail follows
              // a focus just edited; a type the copy does not hold draws nothing.
              const focus = model.dashboardConfiguration.focuses.find(
                (entry) => entry.type === type,
              );
              return focus === undefined ? null : <DashboardFocusThumbnailBuilder focus={focus} />;
            }}
          />
        </div>
      </StyledSliverSection>
      <div style={{ height: 24 }} />
      <div style={{ marginLeft: -16, marginRight: -16 }}>
        <SectionListBody model={model} />
      </div>
      <div style={{ padding: '8px 0 32px' }}>
        {StyledRectButton.low.call({
          labelText: l10n.customizeDashboardReset,
          // Replaces the working copy only; the stored document keeps its arrangement until
          // "Save".
          onPressed: () => model.resetToDefaults(),
        })}
      </div>
    </StyledCardPage>
  );
}
