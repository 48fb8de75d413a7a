/*
 * Draws the amount field of a plate item and keeps two values in step: the amount in the parent's
 * food and the text in a local controller. Typing changes the controller and reports the text
 * through onChanged; the parent is expected to parse it and hand back a food. After each drawing a
 * layout effect compares amount and text with those of the drawing before, to decide whether the
 * food's amount may replace the text. Focus decides whether the pad is mounted, so closing the pad
 * means blurring the input.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { syncedEditingValue } from 'utils_core/src/text_editing/text_sync';
import { useFormattedInput } from 'utils_core/src/text_editing/use_formatted_input';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { AlternativeMeasure } from '../../models/alternative_measure';
import type { Food } from '../../models/food';
import { servingAmountFormatters } from '../../shared/formatters/serving_text_input_formatter';
import { QuantityPad } from '../../ui/components/keyboard/quantity_pad';

/** A serving amount as its field shows it: up to 6 decimals without trailing zeros. */
export function servingFieldText(amount: number | null): string {
  // At most six decimals: 0.1234567 becomes 0.123457 and 3 stays 3. Null gives empty text, which
  // lets the placeholder show.
  return amount == null ? '' : trimDecimalString(amount, 6);
}

export interface FoodTileServingFieldProps {
  readonly food: Food;
  readonly onFocused: () => void;
  /**
   * Gets the raw text, which can be half typed, such as "1 1/", and can be the same text more than
   * once.
   */
  readonly onChanged: (text: string) => void;
  /** When given, the pad's hide key logs the plate instead. */
  readonly onLog?: () => void;
  readonly favoriteUnits: readonly string[] | null;
  readonly onMeasureSelected: (measure: AlternativeMeasure) => void;
}

/**
 * Built once for the module, so every drawing and every field uses the same formatters.
 */
const formatters = servingAmountFormatters();

/**
 * The amount field at the right of a plate item: it shows the food's amount and unit, and
 * typing goes through the app's own number pad, which opens over the screen while the
 * field has the focus. A new amount from outside replaces the text only when the person has
 * not typed since the last drawing.
 */
export function FoodTileServingField({
  food,
  onFocused,
  onChanged,
  onLog,
  favoriteUnits,
  onMeasureSelected,
}: FoodTileServingFieldProps) {
  const { brightness } = useStyleTheme();
  const dark = brightness === 'dark';
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  // The initial function runs on the first drawing only; later amounts reach the controller
  // through the layout effect below.
  const [controller] = useState(
    () => new TextEditingController(servingFieldText(food.selectedServingQty)),
  );
  const [focused, setFocused] = useState(false);
  // Draws the field again when the controller changes, which also lets the effect below record the
  // new text.
  useListenable(controller);
  const input = useFormattedInput<HTMLInputElement>({ controller, formatters, onChanged });
  const amountText = servingFieldText(food.selectedServingQty);
  const previous = useRef({ amountText, fieldText: controller.text });
  // Has no dependency list on purpose: it must run after every drawing to keep the record current.
  // As a layout effect it corrects the text before the browser paints.
  useLayoutEffect(() => {
    const last = previous.current;
    // Both conditions are needed. When a key turns "1 1" into "1 1/", the parent's amount goes
    // from 1 to 2 in the same drawing; the text differs from the recorded one, so it is kept. If
    // only the amount changed, say from 12 to 0.5, the text follows.
    if (amountText !== last.amountText && controller.text === last.fieldText) {
      const synced = syncedEditingValue(controller.value, amountText);
      if (synced !== null) controller.value = synced;
    }
    // The text is read after the sync, so an amount just put in counts as drawn and not as typed.
    previous.current = { amountText, fieldText: controller.text };
  });
  // Shared by Enter, Escape and the pad's close action; the input's blur event then clears the
  // focused state, which removes the pad.
  const blur = () => input.props.ref.current?.blur();
  const unitName = food.selectedMeasure().measure ?? '';
  const ink = dark ? Colors.white : Colors.black;
  return (
    <div style={{ position: 'relative', width: 88, height: '100%', minHeight: 48 }}>
      <input
        {...input.props}
        aria-label={l10n.amount}
        inputMode="none"
        placeholder="0"
        onFocus={() => {
          // With everything selected, the first key replaces the old amount instead of adding to
          // it.
          controller.selectAll();
          setFocused(true);
          onFocused();
        }}
        onBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === 'Escape') {
            event.preventDefault();
            blur();
          } else {
            // A keydown comes before the browser changes the input, so the text is read a frame
            // later. This also runs for keys that change nothing, such as the arrows.
            requestAnimationFrame(() => onChanged(controller.text));
          }
        }}
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          padding: '6px 4px 18px',
          textAlign: 'center',
          fontSize: 16,
          fontFamily: 'inherit',
          borderRadius: 8,
          border: `${focused ? 3 : 2}px solid ${focused ? ink.css : colors.border.css}`,
          background: focused ? 'transparent' : colors.backgroundTonal.css,
          color: ink.css,
          caretColor: ink.css,
          outline: 'none',
        }}
      />
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the field itself takes the keys; the label only passes a tap on to it */}
      <span
        onClick={() => input.props.ref.current?.focus()}
        style={{
          position: 'absolute',
          left: 4,
          right: 4,
          bottom: 4,
          fontSize: 12,
          lineHeight: 1.1666666666666667,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: colors.contentSubtle.css,
          cursor: 'text',
        }}
      >
        {unitName}
      </span>
      {focused && (
        <QuantityPad
          food={food}
          controller={controller}
          favoriteUnits={favoriteUnits}
          onMeasureSelected={onMeasureSelected}
          onChanged={onChanged}
          onClose={blur}
          doneLabel={l10n.done}
          backgroundColor={Colors.transparent}
          {...(onLog && {
            dismissKey: {
              content: (
                <span style={{ fontSize: 15, fontWeight: 600, color: ink.css }}>
                  {l10n.plateLogFoods}
                </span>
              ),
              onPressed: onLog,
            },
          })}
        />
      )}
    </div>
  );
}
