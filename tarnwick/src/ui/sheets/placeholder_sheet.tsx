import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { SheetResponse } from '../../shared/overlay/overlay_request';
import type { SheetCompleter } from '../bottom_sheets/bottom_sheet_service';
import { placeholderArguments } from '../components/placeholder_arguments';
import { PlaceholderPage } from '../components/placeholder_page';
import { SheetPanel } from './sheet_panel';

/**
 * What a sheet shows until its view is built: the view's name, a sentence that says it is not
 * there yet and one that it got its opener's input, with a button that closes it unconfirmed.
 */
export function PlaceholderSheet({
  sheet,
  complete,
}: {
  /** The class name of the sheet that will stand here. */
  readonly sheet: string;
  readonly complete: SheetCompleter<unknown>;
}) {
  const l10n = useAppLocalizations();
  return (
    <SheetPanel testId="placeholder-sheet" style={{ minHeight: 260 }}>
      <PlaceholderPage screen={sheet}>
        {placeholderArguments[sheet]?.()}
        {StyledPillButton.medium.call(() => complete(new SheetResponse(false)), {
          labelText: l10n.goBack,
        })}
      </PlaceholderPage>
    </SheetPanel>
  );
}
