/*
 * Draws the page frame around the view model's section, which is null until the person's
 * arrangement has been read. Until then the app bar has no title and the scroll area is empty, but
 * going back already works through `leavePage`.
 */
import { StyledPage } from 'style/src/layout/styled_page';
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { dashboardSectionTitle } from '../../../models/dashboard/dashboard_titles';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { DashboardSectionBuilder } from '../sections/dashboard_section_builder';
import type { AllDataTilesViewModel } from './all_data_tiles_view_model';

/** One section with every tile it offers, by category, under the section's title. */
export function AllDataTilesView({ viewModel }: ScreenViewProps<AllDataTilesViewModel>) {
  const l10n = useAppLocalizations();
  const titleStyle = withWeight700(useTextStyles().label.size18);
  // Read once per render, so the title and the body agree on whether there is a section. Both need
  // their own null check, as the title function and the builder are given the section itself.
  const section = viewModel.section;
  return (
    <StyledPage
      showAppBar
      safeArea
      onPop={() => viewModel.leavePage()}
      title={
        section === null ? undefined : (
          <span style={titleStyle.toCss()}>{dashboardSectionTitle(section, l10n)}</span>
        )
      }
      body={
        <div data-all-data-tiles="" style={{ height: '100%', overflowY: 'auto' }}>
          {section !== null && <DashboardSectionBuilder section={section} showAllTiles />}
        </div>
      }
    />
  );
}
