import { type CSSProperties, useState } from 'react';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { valueAtEnd } from 'utils_core/src/text_editing/text_editing_value';
import { useFormattedInput } from 'utils_core/src/text_editing/use_formatted_input';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { AlternativeMeasure } from '../../../models/alternative_measure';
import type { Food } from '../../../models/food';
import { keyboardConfirmLabel } from '../../../shared/keyboard/numeric_keyboard_state';
import { QuantityPad } from '../../../ui/components/keyboard/quantity_pad';
import { keptQuantityValue, quantityFieldText, quantityTextFormatter } from './quantity_text';

const formatters = [quantityTextFormatter];

export interface ClassicQuantityFieldProps {
  readonly id: string;
  readonly food: Food;
  readonly favoriteUnits: readonly string[] | null;
  /** The kept text after every change, typed or keyed on the pad. */
  readonly onText: (text: string) => void;
  readonly onMeasureSelected: (measure: AlternativeMeasure) => void;
  /** The pad opened (the field took the focus) or went away. */
  readonly onPadShown: (shown: boolean) => void;
  readonly style: CSSProperties;
}

/**
 * The detail's quantity: a field held to its own rule (points for commas, five digits and
 * three decimals) that, while it has the focus, is typed on the app's number pad with the
 * food's serving units above the keys. Left empty, it shows the quantity again.
 */
export function ClassicQuantityField({
  id,
  food,
  favoriteUnits,
  onText,
  onMeasureSelected,
  onPadShown,
  style,
}: ClassicQuantityFieldProps) {
  const l10n = useAppLocalizations();
  const [controller] = useState(() => new TextEditingController(quantityFieldText(food)));
  const [padOpen, setPadOpen] = useState(false);
  useListenable(controller);
  const input = useFormattedInput<HTMLInputElement>({ controller, formatters, onChanged: onText });
  const showPad = (shown: boolean) => {
    setPadOpen(shown);
    onPadShown(shown);
  };
  // The pad's keys accept fractions and mixed numbers; the field keeps only what its rule allows.
  const padChanged = () => {
    const kept = keptQuantityValue(controller.value);
    if (kept !== controller.value) controller.value = kept;
    onText(kept.text);
  };
  const leave = () => {
    if (controller.text === '') {
      controller.value = valueAtEnd(quantityFieldText(food));
      onText(controller.text);
    }
    showPad(false);
  };
  const blur = () => input.props.ref.current?.blur();
  return (
    <>
      <input
        {...input.props}
        id={id}
        data-classic-quantity
        type="text"
        inputMode="none"
        placeholder="1.0"
        onFocus={() => {
          controller.selectAll();
          showPad(true);
        }}
        onBlur={leave}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === 'Escape') {
            event.preventDefault();
            blur();
          }
        }}
        style={style}
      />
      {padOpen && (
        <QuantityPad
          food={food}
          controller={controller}
          favoriteUnits={favoriteUnits}
          onMeasureSelected={onMeasureSelected}
          onChanged={padChanged}
          onClose={blur}
          doneLabel={keyboardConfirmLabel(l10n)}
          containPresses
        />
      )}
    </>
  );
}
