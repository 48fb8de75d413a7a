import { type ReactNode, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Color } from 'style/src/color/color';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { Nutrient } from '../../../enums/nutrient';
import type { AlternativeMeasure } from '../../../models/alternative_measure';
import type { Food } from '../../../models/food';
import { TwKeyboard } from './tw_keyboard';

export interface QuantityPadProps {
  readonly food: Food;
  /** The field's own controller, which the keys type into. */
  readonly controller: TextEditingController;
  readonly favoriteUnits: readonly string[] | null;
  readonly onMeasureSelected: (measure: AlternativeMeasure) => void;
  readonly onChanged: (text: string) => void;
  /** Done and the hide key: the field is left. */
  readonly onClose: () => void;
  readonly doneLabel: string;
  readonly backgroundColor?: Color;
  /** Replaces the hide key with another action. */
  readonly dismissKey?: { readonly content: ReactNode; readonly onPressed: () => void };
  /**
   * Keeps presses on the pad from the page's own handlers: the app takes the focus from a field
   * on a press outside it, and the pad is drawn outside the field's page.
   */
  readonly containPresses?: boolean;
}

/**
 * The app's number pad over the whole screen, for one field that types a food's quantity of
 * its unit (no macro mode), with the food's serving units above the keys.
 */
export function QuantityPad(props: QuantityPadProps) {
  // The pad asks for a macro field too; a quantity field has none.
  const [macroController] = useState(() => new TextEditingController());
  const { food } = props;
  return createPortal(
    <div
      onPointerDown={props.containPresses ? (event) => event.stopPropagation() : undefined}
      style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 30 }}
    >
      <div style={{ pointerEvents: 'auto' }}>
        <TwKeyboard
          visible
          hideModeToggle
          macroMode={false}
          measures={food.allMeasures()}
          selectedUnit={food.selectedServingUnit}
          selectedNutrient={Nutrient.calories}
          servingController={props.controller}
          macroController={macroController}
          onMeasureSelected={props.onMeasureSelected}
          onServingChanged={props.onChanged}
          onDismiss={props.onClose}
          onDone={props.onClose}
          onBackgroundTap={() => {}}
          headerHeight={0}
          favoriteUnits={props.favoriteUnits}
          doneLabel={props.doneLabel}
          {...(props.backgroundColor && { backgroundColor: props.backgroundColor })}
          {...(props.dismissKey && {
            dismissKeyContent: props.dismissKey.content,
            onDismissKey: props.dismissKey.onPressed,
          })}
        />
      </div>
    </div>,
    document.body,
  );
}
