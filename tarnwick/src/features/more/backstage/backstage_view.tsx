/*
 * Draws the control board from the view model's values and hands the Edit and back actions to it.
 * The view keeps no state of its own, so a new id shows up when the model notifies.
 */
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { AccountEditRow } from '../../../ui/components/account_edit/account_edit_row';
import type { BackstageViewModel } from './backstage_view_model';

/** The staff control board: the account looked at, and its editor. */
export function BackstageView({ viewModel: model }: ScreenViewProps<BackstageViewModel>) {
  const l10n = useAppLocalizations();
  // Also false while the data is loading, so a page still loading looks like a forbidden one. The
  // hook stays above this return so that it runs on every render.
  if (!model.canShow) return <div data-backstage-empty="" />;
  return (
    <StyledCardPage title={l10n.backstageTitle} onPop={() => model.leavePage()}>
      <StyledSliverSection titleText={l10n.backstageControlBoard}>
        <AccountEditRow
          title={l10n.backstageShadowCopy}
          value={model.shadow ?? l10n.backstageShadowless}
          actionLabel={l10n.backstageEdit}
          onEdit={() => void model.editShadow()}
        />
      </StyledSliverSection>
    </StyledCardPage>
  );
}
