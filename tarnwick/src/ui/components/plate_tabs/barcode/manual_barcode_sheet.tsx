/*
 * Takes a typed barcode in a form and completes the sheet with it once it parses. The text and the
 * refusal are local state: a submit, by the button or by the form, runs the current text through
 * `parseManualBarcode`. A null answer keeps the sheet open with an error on the field; a code goes
 * to the completer. Below the field, a drawn barcode with a tinted band shows where the number is
 * printed.
 */
import { BarcodeStandard } from 'mlkit/src/barcode_standard';
import { useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import { TextInputType } from 'style/src/input/text_field/text_field_keyboard';
import {
  usePaletteLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { type SheetRequest, SheetResponse } from '../../../../shared/overlay/overlay_request';
import type { SheetCompleter } from '../../../../shared/overlay/sheet_declaration';
import { basePurple, baseYellow } from '../../../../themes/base_palettes';
import { SheetPanel } from '../../../sheets/sheet_panel';
import { BarcodeImage } from '../../barcode_image';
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
  const neutral = usePaletteLibrary().neutral;
  const dark = useStyleTheme().brightness === 'dark';
  // Kept exactly as typed; trimming and dropping leading zeros wait for the submit, so the field
  // does not rewrite itself under the user's fingers.
  const [text, setText] = useState('');
  // Set by a failed submit, not while typing, so a half-typed code shows no error.
  const [refused, setRefused] = useState(false);
  const submit = () => {
    const code = parseManualBarcode(text);
    if (code == null) {
      setRefused(true);
      return;
    }
    // Completes with the parsed code, not the raw text: typed as "0072527273070", it answers
    // "72527273070".
    void complete(new SheetResponse(true, code));
  };
  return (
    <SheetPanel testId="manual-barcode-sheet" style={{ padding: 16 }}>
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page again, and the
          // sheet would be lost.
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
            // The refusal belongs to the text that was submitted, so the first edit takes the
            // message away until the next submit.
            setRefused(false);
          }}
        />
        <figure style={{ margin: 0, textAlign: 'center' }}>
          <div
            aria-hidden
            style={{ position: 'relative', width: 250, maxWidth: '100%', margin: '16px auto' }}
          >
            <BarcodeImage
              code={exampleCode}
              standard={BarcodeStandard.upca}
              color={neutral.contentColor.css}
              barHeight={33}
            />
            {/* Where the number stands: over the digits printed under the bars. */}
            <div
              data-manual-barcode-band=""
              style={{
                position: 'absolute',
                top: 40,
                left: '50%',
                width: 125,
                height: 25,
                transform: 'translateX(-50%)',
                borderRadius: 4,
                background: (dark ? basePurple : baseYellow).primary.withAlpha(0.3).css,
              }}
            />
          </div>
          <figcaption style={{ ...textStyles.paragraph.size14.toCss() }}>
            {l10n.scanManualExample}
          </figcaption>
        </figure>
        {StyledRectButton.high.call({ onPressed: submit, labelText: l10n.scanManualButton })}
      </form>
    </SheetPanel>
  );
}
