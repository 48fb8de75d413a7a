import { useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import { TextInputType } from 'style/src/input/text_field/text_field_keyboard';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { type SheetRequest, SheetResponse } from '../../../../shared/overlay/overlay_request';
import type { SheetCompleter } from '../../../../shared/overlay/sheet_declaration';
import { SheetPanel } from '../../../sheets/sheet_panel';
import { parseManualBarcode } from './manual_barcode';

/** The example under the field: where the number is printed under a barcode. */
const exampleCode = '72527273070';

/** Types a barcode; only digits, at most 14, are taken, anything else is refused with a message. */
export function ManualBarcodeSheet({
  complete,
}: {
  readonly request: SheetRequest<null>;
  readonly complete: SheetCompleter<string>;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const [text, setText] = useState('');
  const [refused, setRefused] = useState(false);
  const submit = () => {
    const code = parseManualBarcode(text);
    if (code == null) {
      setRefused(true);
      return;
    }
    void complete(new SheetResponse(true, code));
  };
  return (
    <SheetPanel testId="manual-barcode-sheet" style={{ padding: 16 }}>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
        style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        <h2 style={{ margin: 0, ...textStyles.label.size18.toCss() }}>{l10n.scanManualTitle}</h2>
        <StyledTextField
          text={text}
          labelText={l10n.scanManualField}
          hintText={l10n.scanManualHint}
          keyboardType={TextInputType.number()}
          autofocus
          errorText={refused ? l10n.scanManualRefused : null}
          onChanged={(next) => {
            setText(next);
            setRefused(false);
          }}
        />
        <figure style={{ margin: 0, textAlign: 'center' }}>
          <div
            aria-hidden
            style={{
              margin: '0 auto',
              width: 250,
              maxWidth: '100%',
              height: 50,
              background:
                'repeating-linear-gradient(90deg, currentColor 0 2px, transparent 2px 4px, currentColor 4px 5px, transparent 5px 8px)',
            }}
          />
          <figcaption style={{ ...textStyles.paragraph.size14.toCss() }}>
            <span style={{ letterSpacing: 4 }}>{exampleCode}</span>
            <br />
            {l10n.scanManualExample}
          </figcaption>
        </figure>
        {StyledRectButton.high.call({ onPressed: submit, labelText: l10n.scanManualButton })}
      </form>
    </SheetPanel>
  );
}
