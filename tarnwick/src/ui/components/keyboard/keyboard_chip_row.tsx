/*
 * Draws the strip above the number pad's keys, holding an optional mode toggle and a
 * sideways-scrolling list of chips. The macroMode flag picks the list: macro chips with a fixed
 * set of four, or unit chips that are grouped, ordered and sized by the helpers in measure_chips.
 * The code here holds no state. Taps go out through callbacks, and the selected chip and the mode
 * change when the host passes new props.
 */
import type { Color } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { Nutrient } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { AlternativeMeasure } from '../../../models/alternative_measure';
import { servingUnitLabel } from '../serving/serving_chip_labels';
import { ServingSelector } from '../serving/serving_selector';
import {
  favoriteChipWidth,
  favoriteMeasureChipWidth,
  groupMeasureChips,
  remainingChipWidth,
} from './measure_chips';

const modeToggleIcon = new IconData(0xe8d5);
const caloriesIcon = new IconData(0xef55);

/**
 * The four key rows below take 1 + 4 × (48 + 5) = 213 px, so 67 here makes 280, which fits in the
 * 5 + 284 that keyboardKeysHeight adds to the bottom inset. A taller row would push the last keys
 * into that inset.
 */
const chipRowHeight = 67;

/** The macro chips: calories as an icon, the others by their letter (the same in Japanese). */
const macroChips: readonly [Nutrient, AlternativeMeasure][] = [
  [Nutrient.calories, new AlternativeMeasure({ measure: 'Calories' })],
  [Nutrient.protein, new AlternativeMeasure({ measure: 'P' })],
  [Nutrient.fat, new AlternativeMeasure({ measure: 'F' })],
  [Nutrient.carbs, new AlternativeMeasure({ measure: 'C' })],
];

/**
 * A null or absent favoriteUnits falls back to default favourites, while an empty list means no
 * favourites at all. The selectedUnit must match a measure's unit in case as well, because it is
 * compared without lowercasing.
 */
interface MeasureChipsProps {
  readonly measures: readonly AlternativeMeasure[];
  readonly favoriteUnits?: readonly string[] | null;
  readonly selectedUnit: string | null;
  readonly onMeasureSelected: (measure: AlternativeMeasure) => void;
  readonly dark: boolean;
  readonly isJapanese: boolean;
}

/**
 * Lays out favourite weights, favourite volumes, an optional divider and then the remaining
 * measures. Grouping ignores case but the chips keep the measure objects they were given, so a tap
 * hands back the caller's own object.
 */
function MeasureChips({
  measures,
  favoriteUnits,
  selectedUnit,
  onMeasureSelected,
  dark,
  isJapanese,
}: MeasureChipsProps) {
  const l10n = useAppLocalizations();
  const groups = groupMeasureChips(measures, favoriteUnits);
  // Widths follow the label the chip shows, which in Japanese is a unit word, not its symbol.
  const labelOf = (measure: AlternativeMeasure) => servingUnitLabel(measure.measure ?? '', l10n);
  // The index in the key keeps two measures with the same unit apart: two "slice" entries at the
  // start of a list become slice-0 and slice-1. Indexes restart for the remaining chips, which is
  // harmless since the two mapped lists are separate arrays to React.
  const chip = (measure: AlternativeMeasure, index: number, width: number) => (
    <ServingSelector
      key={`${measure.measure}-${index}`}
      measure={measure}
      selected={measure.measure === selectedUnit}
      contentWidth={width}
      onTap={() => onMeasureSelected(measure)}
    />
  );
  // Favourites and remaining chips use different width rules, so they are mapped separately. The
  // divider needs alignSelf stretch: a borderless rule has no height of its own, and the centring
  // row would leave it invisible.
  return (
    <>
      {[...groups.weight, ...groups.volume].map((measure, index) =>
        chip(measure, index, favoriteMeasureChipWidth(labelOf(measure), isJapanese)),
      )}
      {groups.divider && (
        <hr
          aria-orientation="vertical"
          style={{
            flex: 'none',
            width: 1,
            margin: 7,
            border: 'none',
            alignSelf: 'stretch',
            background: dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.12)',
          }}
        />
      )}
      {groups.remaining.map((measure, index) =>
        chip(measure, index, remainingChipWidth(labelOf(measure), isJapanese)),
      )}
    </>
  );
}

/**
 * Fixed-width chips, because each shows an icon or a single letter. Without onNutrientSelected a
 * tap does nothing, and the highlight stays with selectedNutrient until the host changes it.
 */
function MacroChips({
  selectedNutrient,
  onNutrientSelected,
}: {
  readonly selectedNutrient: Nutrient;
  readonly onNutrientSelected?: (nutrient: Nutrient) => void;
}) {
  // Calories still carries its measure text beside the icon. Selection compares with ===, so the
  // host must pass one of the Nutrient values themselves.
  return macroChips.map(([nutrient, measure]) => (
    <ServingSelector
      key={nutrient.name}
      measure={measure}
      icon={nutrient === Nutrient.calories ? caloriesIcon : null}
      contentWidth={favoriteChipWidth}
      selected={selectedNutrient === nutrient}
      onTap={() => onNutrientSelected?.(nutrient)}
    />
  ));
}

/**
 * The label names the mode a press leads to, while aria-pressed tells whether macro mode is on
 * now. In serving mode the button therefore reads as the macros label, not pressed.
 */
function ModeToggleButton({
  macroMode,
  dark,
  onToggle,
}: {
  readonly macroMode: boolean;
  readonly dark: boolean;
  readonly onToggle: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      aria-label={macroMode ? l10n.keyboardServingUnits : l10n.keyboardMacros}
      aria-pressed={macroMode}
      onClick={(event) => {
        // Keeps the click from reaching handlers further out, such as the pad's own onClick.
        event.stopPropagation();
        onToggle();
      }}
      style={{
        width: 50,
        height: 50,
        margin: '0 5px',
        flex: 'none',
        border: 'none',
        background: 'transparent',
        color: dark ? 'white' : 'black',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <StyledIcon icon={modeToggleIcon} size={28} />
    </button>
  );
}

/**
 * Carries the inputs of both chip lists, whichever mode is on, so the host can switch macroMode
 * without changing anything else.
 */
export interface KeyboardChipRowProps extends Omit<MeasureChipsProps, 'dark' | 'isJapanese'> {
  readonly dark: boolean;
  readonly isJapanese: boolean;
  readonly areaColor: Color;
  readonly hideModeToggle: boolean;
  readonly macroMode: boolean;
  readonly selectedNutrient: Nutrient;
  readonly onNutrientSelected?: (nutrient: Nutrient) => void;
  readonly onToggleMode: () => void;
}

/** The row above the keys: the mode toggle and the serving-unit or macro chips it switches. */
export function KeyboardChipRow(props: KeyboardChipRowProps) {
  // The data-key-area marks let TwKeyboard treat a click on the bare strip or list as a background
  // tap. The relative position makes the row paint over the absolutely placed panel behind it, and
  // minWidth 0 lets the chip list shrink and scroll instead of widening the row.
  return (
    <div
      data-key-area="chips"
      style={{
        position: 'relative',
        height: chipRowHeight,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        background: props.areaColor.css,
      }}
    >
      {props.hideModeToggle ? (
        <span style={{ width: 5, flex: 'none' }} />
      ) : (
        <ModeToggleButton
          macroMode={props.macroMode}
          dark={props.dark}
          onToggle={props.onToggleMode}
        />
      )}
      <div
        data-key-area="chip-list"
        style={{
          display: 'flex',
          alignItems: 'center',
          overflowX: 'scroll',
          scrollbarWidth: 'none',
          padding: '7px 0',
          flex: 1,
          minWidth: 0,
        }}
      >
        {props.macroMode ? (
          <MacroChips
            selectedNutrient={props.selectedNutrient}
            onNutrientSelected={props.onNutrientSelected}
          />
        ) : (
          <MeasureChips
            measures={props.measures}
            favoriteUnits={props.favoriteUnits}
            selectedUnit={props.selectedUnit}
            onMeasureSelected={props.onMeasureSelected}
            dark={props.dark}
            isJapanese={props.isJapanese}
          />
        )}
      </div>
    </div>
  );
}
