/*
 * Draws the two inputs for the day selected in the collaborative editor: protein per body weight,
 * and the carbohydrate share of what protein leaves. Neither block keeps amounts of its own: both
 * read the view model and its editor, and hand slider moves, typed text and field blurs back to
 * the view model. The editor must have loaded its week first, because the protein maximum and the
 * per-weight amounts are worked out from the loaded plan's body weight. Each block ends in a hint
 * whose colour follows a tone from the view model.
 */
import { useRef } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledSlider } from 'style/src/input/picker/styled_slider';
import { measureTextWidth } from 'style/src/text/measure_text';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import { WeekDay } from '../../../../enums/profile_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { baseColorRoles, baseGrey } from '../../../../themes/base_palettes';
import { BaseNumberField } from '../../../../ui/components/base_components/base_number_field';
import type {
  CollaborativeHintTone,
  CollaborativeSetupViewModel,
} from './collaborative_setup_view_model';
import { useModelText } from './use_model_text';

interface BlockProps {
  readonly viewModel: CollaborativeSetupViewModel;
}

const fieldWidth = 90;

/**
 * Both theme hooks run before the early return, so a change of tone never alters the order of hook
 * calls. A tone other than muted or valid falls through to the error colour.
 */
function useHintColor(tone: CollaborativeHintTone): string {
  const colors = useColorLibrary();
  const dark = useStyleTheme().brightness === 'dark';
  if (tone === 'muted') return (dark ? Colors.white : Colors.black).withAlpha(0.6).css;
  return tone === 'valid' ? baseGrey.shade(500).css : colors.errorContent.css;
}

/**
 * Has to equal the size of the paragraph style that the hint measures, since the shrinking ratio
 * is taken from this number.
 */
const hintSize = 14;
const smallestHintSize = 12;

/** A hint on one line, its type made smaller (down to 12) until it fits. */
function OneLineHint({ text, color }: { readonly text: string; readonly color: string }) {
  const box = useRef<HTMLParagraphElement>(null);
  const width = useElementSize(box)?.width;
  const style = useTextStyles().paragraph.size14;
  const natural = measureTextWidth(text, style);
  // Text width grows about in proportion to type size, so the size is scaled by available over
  // natural width: 260 px for a 280 px text gives 14 * 260 / 280 = 13. At 140 px the ratio gives 7
  // and the floor of 12 wins, so such a text stays wider than its box. Before the box is measured
  // the full size is used.
  const size =
    width === undefined || natural <= width
      ? hintSize
      : Math.max(smallestHintSize, (hintSize * width) / natural);
  // The computed size has to follow the spread style, or the style's own font size would replace
  // it.
  return (
    <p
      ref={box}
      data-hint
      style={{ margin: 0, ...style.toCss(), fontSize: size, lineHeight: 1.3, color }}
    >
      {text}
    </p>
  );
}

/** The selected day's protein per body weight: a slider, its field, and the accepted range. */
export function CollaborativeProteinBlock({ viewModel }: BlockProps) {
  const l10n = useAppLocalizations();
  const dark = useStyleTheme().brightness === 'dark';
  const text = useTextStyles();
  const { editor } = viewModel;
  const protein = useModelText(editor.proteinText);
  const enabled = viewModel.proteinEnabled;
  const hintColor = useHintColor(viewModel.proteinHintTone);
  const unit = viewModel.unitWord;
  // While protein is disabled the slider gets fixed bounds of 0 to 1 and an empty handler, so it
  // does not depend on the day's maximum, which is 0 for a day under 4 kcal.
  return (
    <div data-protein-block style={{ minHeight: 84 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <span style={text.label.size16.toCss()}>{l10n.collabProteinLabel}</span>
          {enabled ? (
            <StyledSlider
              value={viewModel.proteinSliderValue}
              bounds={[0, editor.maxProteinShown]}
              label={l10n.collabProteinSlider}
              valueText={(value) => toFixedText(value, 2)}
              activeColor={baseColorRoles.orangeAccentFor(dark ? 'dark' : 'light').css}
              onChanged={(value) => viewModel.slideProtein(value)}
            />
          ) : (
            <StyledSlider
              value={0}
              bounds={[0, 1]}
              label={l10n.collabProteinSlider}
              disabled
              onChanged={() => {}}
            />
          )}
        </div>
        <div style={{ width: fieldWidth, flex: 'none' }}>
          <BaseNumberField
            ariaLabel={l10n.collabProteinLabel}
            unit="g"
            maxDigits={3}
            maxDecimals={2}
            allowDecimal
            controller={protein}
            disabled={!enabled}
            hasError={!editor.proteinValid}
            onChanged={(typed) => viewModel.onProteinChanged(typed)}
            onBlur={() => viewModel.leaveProteinField()}
          />
        </div>
      </div>
      <OneLineHint
        text={l10n.collabProteinHint('0.0', toFixedText(editor.maxProteinShown, 2), unit)}
        color={hintColor}
      />
    </div>
  );
}

/** The selected day's split of what protein leaves between carbohydrate and fat. */
export function CollaborativeSplitBlock({ viewModel }: BlockProps) {
  const l10n = useAppLocalizations();
  const dark = useStyleTheme().brightness === 'dark';
  const colors = useColorLibrary();
  const text = useTextStyles();
  const { editor } = viewModel;
  const percent = useModelText(editor.carbPercentText);
  const hintColor = useHintColor(viewModel.splitHintTone);
  const unit = viewModel.unitWord;
  const brightness = dark ? 'dark' : 'light';
  // Rows run Monday first, in the order of WeekDay.values, so the weekday's position picks its
  // row.
  const point = editor.dayPoints[WeekDay.values.indexOf(editor.selectedDay)];
  const amount = (grams: number) => editor.perBodyWeightText(grams);
  const amountStyle = {
    ...text.paragraph.size14.toCss(),
    fontSize: 13,
    color: colors.contentSubtle.css,
  };
  // The slider works on a ratio and the field on whole percents, so 0.25 reads as 25 % and a step
  // of 0.01 is one percent. Typing 100 needs three digits, which also lets 101 through to the
  // editor, where it is refused and marked as an error.
  return (
    <div data-split-block style={{ minHeight: 114 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1, minWidth: 0, ...text.label.size16.toCss() }}>
          {l10n.collabSplitLabel}
        </span>
        <div style={{ width: fieldWidth, flex: 'none' }}>
          <BaseNumberField
            ariaLabel={l10n.collabCarbPercentField}
            unit="%"
            maxDigits={3}
            maxDecimals={0}
            allowDecimal={false}
            height={45}
            controller={percent}
            hasError={!editor.carbsValid}
            onChanged={(typed) => viewModel.onCarbPercentChanged(typed)}
            onBlur={() => viewModel.leaveCarbField()}
          />
        </div>
      </div>
      <StyledSlider
        value={viewModel.carbRatio}
        bounds={[0, 1]}
        step={0.01}
        label={l10n.collabSplitSlider}
        valueText={(value) => `${toFixedText(value * 100, 0)} %`}
        activeColor={baseColorRoles.baseGreenAccent(brightness).css}
        inactiveColor={baseColorRoles.yellowAccentFor(brightness).css}
        onChanged={(value) => viewModel.slideCarbRatio(value)}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span data-carbs-per-weight style={amountStyle}>
          {l10n.collabCarbsPerBodyWeight(amount(point?.carbs ?? 0), unit)}
        </span>
        <span data-fat-per-weight style={amountStyle}>
          {l10n.collabFatPerBodyWeight(amount(point?.fat ?? 0), unit)}
        </span>
      </div>
      <OneLineHint text={l10n.collabSplitHint} color={hintColor} />
    </div>
  );
}
