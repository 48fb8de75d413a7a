import { useRead } from 'platform/src/providers/react/use_watch';
import { useState } from 'react';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import type { TextStyle } from 'style/src/text/text_style';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import type { AlternativeMeasure } from '../../models/alternative_measure';
import type { Food } from '../../models/food';
import { bottomSheetServiceProvider } from '../../shared/overlay/bottom_sheet_service';
import { baseGrey } from '../../themes/base_palettes';
import type { PlateServingSelectorInput } from '../sheets/plate_serving_selector_sheet';
import { plateServingSelectorSheet } from '../sheets/plate_serving_selector_sheet_declaration';

const openArrow = new IconData(0xe5de);
const closedArrow = new IconData(0xe5c5);

/** The measure the food is served in: the one named by its selected unit, else its last. */
function currentMeasure(food: Food): AlternativeMeasure | undefined {
  const measures = food.allMeasures();
  return measures.find((m) => m.measure === food.selectedServingUnit) ?? measures.at(-1);
}

/**
 * The field's text: the current measure's name, followed by the grams in one unit of it
 * ("cup (15g)", at most one decimal) unless the food says its grams were not entered.
 */
export function dropDownMeasureLabel(food: Food): string {
  const measure = currentMeasure(food);
  const name = measure?.measure ?? '';
  const grams = measure?.gramsPerUnit;
  if (food.gramsEntered === false || grams == null || !Number.isFinite(grams)) return name;
  return `${name} (${trimDecimalString(grams, 1)}g)`;
}

/** A field showing the food's serving measure; a tap opens the serving sheet to pick another. */
export function DropDownMeasures({
  food,
  textStyle,
  onChanged,
}: {
  readonly food: Food;
  readonly textStyle: TextStyle;
  readonly onChanged: PlateServingSelectorInput[1];
}) {
  const sheets = useRead(bottomSheetServiceProvider);
  const screen = useScreenSize();
  const [isOpen, setIsOpen] = useState(false);
  const open = async () => {
    setIsOpen(true);
    try {
      await sheets.showSheet(plateServingSelectorSheet, {
        data: [food, onChanged, true],
        isScrollControlled: true,
      });
    } finally {
      setIsOpen(false);
    }
  };
  return (
    <button
      type="button"
      data-drop-down-measures
      aria-expanded={isOpen}
      onClick={() => void open()}
      style={{
        width: Math.max(0, screen.width - 240),
        height: 43,
        padding: '0 4px 0 0',
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textAlign: 'start',
          ...textStyle.toCss(),
        }}
      >
        {dropDownMeasureLabel(food)}
      </span>
      <StyledIcon icon={isOpen ? openArrow : closedArrow} size={22} color={baseGrey.primary} />
    </button>
  );
}
