/*
 * Lists the offered icon designs as radio rows under a banner and hands the picked one to the view
 * model. The selected mark is worked out from the model's current option at each draw, so a press
 * shows only once the model has changed.
 */
import { StyledBanner } from 'style/src/components/styled_banner';
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { textOfMember } from '../../../localizations/member_texts';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { AppIconPreview } from './app_icon_preview';
import type { AppIconSettingsViewModel } from './app_icon_settings_view_model';

/** The launcher icon designs, the current one selected. */
export function AppIconSettingsView({
  viewModel: model,
}: ScreenViewProps<AppIconSettingsViewModel>) {
  const l10n = useAppLocalizations();
  // With no current option known, an empty marker is drawn instead of a list in which no row is
  // selected.
  if (model.current === null) return <div data-app-icon-empty="" />;
  // Selection compares by identity, so the current option must be the very object found among
  // those offered.
  return (
    <StyledCardPage title={l10n.appIconTitle} onPop={() => model.leavePage()}>
      <StyledSliverSection>
        {StyledBanner.md.infoWithAction(l10n.appIconBanner)}
      </StyledSliverSection>
      <StyledSliverSection>
        {model.offered.map((option) => (
          <StyledListItemRows.radio
            key={option.name}
            leading={<AppIconPreview option={option} />}
            titleText={textOfMember(l10n.appIconLabels, option)}
            selected={option === model.current}
            onSelected={() => void model.choose(option)}
          />
        ))}
      </StyledSliverSection>
    </StyledCardPage>
  );
}
