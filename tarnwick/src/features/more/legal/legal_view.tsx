/*
 * Shows the legal documents as pressable rows in a single section. The rows come from the view
 * model's list, and a press hands the whole document back to it to be opened.
 */
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import type { LegalViewModel } from './legal_view_model';

/**
 * Created once for the module, so all rows and renders share the same icon object.
 */
const documentSymbol = new IconData(0xe873);

/** The four agreements, each a link to the maker's page. */
export function LegalView({ viewModel: model }: ScreenViewProps<LegalViewModel>) {
  const l10n = useAppLocalizations();
  // Titles are functions of the localizations, called at each render, so they follow a change of
  // language, while the fixed key keeps each row's identity.
  return (
    <StyledCardPage title={l10n.legalTitle} onPop={() => model.leavePage()}>
      <StyledSliverSection titleText={l10n.legalAgreements}>
        {model.documents.map((document) => (
          <StyledListItem
            key={document.key}
            titleText={document.title(l10n)}
            leadingIcon={documentSymbol}
            trailingIcon={Symbols.chevronRight}
            onPressed={() => void model.open(document)}
          />
        ))}
      </StyledSliverSection>
    </StyledCardPage>
  );
}
