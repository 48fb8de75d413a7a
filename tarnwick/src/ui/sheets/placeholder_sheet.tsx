import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { ValueRecord } from '../../models/value_record';
import { SheetResponse } from '../../shared/overlay/overlay_request';
import type { SheetViewProps } from '../../shared/overlay/sheet_declaration';
import { InputSummary } from '../components/placeholder_arguments';
import { PlaceholderPage } from '../components/placeholder_page';
import { SheetPanel } from './sheet_panel';

/**
 * What a sheet shows until its view is built: the view's name, a sentence that says it is not
 * there yet and one that it got its opener's input, with a button that closes it unconfirmed.
 */
export function PlaceholderSheet({
  sheet,
  request,
  complete,
}: SheetViewProps & {
  /** The class name of the sheet that will stand here. */
  readonly sheet: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <SheetPanel testId="placeholder-sheet" style={{ minHeight: 260 }}>
      <PlaceholderPage screen={sheet}>
        {request.data instanceof ValueRecord && <InputSummary record={request.data} />}
        {StyledPillButton.medium.call(() => complete(new SheetResponse(false)), {
          labelText: l10n.goBack,
        })}
      </PlaceholderPage>
    </SheetPanel>
  );
}

/** The placeholder of the sheet whose view, not built yet, will be `sheet`. */
export function placeholderSheetView(sheet: string) {
  return function SheetPlaceholder(props: SheetViewProps) {
    return <PlaceholderSheet sheet={sheet} {...props} />;
  };
}
