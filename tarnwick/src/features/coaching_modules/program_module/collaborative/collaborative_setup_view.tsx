/*
 * Draws the collaborative setup page from a view model and sends every input back to it. The outer
 * component subscribes to the model and shows an empty box until the week is loaded; the inner one
 * lays out a sticky chart panel, the selected day's controls and a sticky Done dock. No plan data
 * is kept here: a press or keystroke calls the view model, which updates its editor and notifies,
 * and the page renders again from the editor's new values.
 */
import { useRef } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { weekDayLabel } from '../../../../localizations/enumeration_labels';
import { BaseNumberField } from '../../../../ui/components/base_components/base_number_field';
import { ProgramWeekChart } from '../../../../ui/components/program_week_chart/program_week_chart';
import { collaborativeWeekChartRules } from '../../../../ui/components/program_week_chart/program_week_chart_values';
import { CollaborativeDayChips } from './collaborative_day_chips';
import { CollaborativeProteinBlock, CollaborativeSplitBlock } from './collaborative_macro_blocks';
import type { CollaborativeSetupViewModel } from './collaborative_setup_view_model';
import { useModelText } from './use_model_text';

export interface CollaborativeSetupViewProps {
  readonly viewModel: CollaborativeSetupViewModel;
}

/** The collaborative step: the week's chart and chips over the selected day's controls. */
export function CollaborativeSetupView({ viewModel }: CollaborativeSetupViewProps) {
  // Subscribes before the early return, because React needs the same hooks to run on each render.
  useListenable(viewModel);
  // Until the week has loaded (or when it could not), the page is an empty box.
  if (!viewModel.ready) return <div data-collaborative-setup-loading style={{ minHeight: 1 }} />;
  // The page is a separate component so that its own hooks start once the week is ready, without
  // changing the hook order of this one.
  return <CollaborativeSetupPage viewModel={viewModel} />;
}

/**
 * Expects a loaded week, since the selected day's settings are read without a check for absence.
 * It re-renders along with its parent; wrapping it in memo would freeze it, because the view model
 * stays the same object while its contents change.
 */
function CollaborativeSetupPage({ viewModel }: CollaborativeSetupViewProps) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const dark = useStyleTheme().brightness === 'dark';
  const text = useTextStyles();
  const box = useRef<HTMLDivElement>(null);
  // The width is 0 until the box has been measured, so the day chips must cope with a first render
  // at 0.
  const width = useElementSize(box)?.width ?? 0;
  // Wraps the calorie input so the chip handler can tell whether focus is inside it.
  const calorieField = useRef<HTMLDivElement>(null);
  // Editing changes just the panel's height and top padding. With border-box sizing and the 2px
  // border, 258 - 4 - 2 and 268 - 14 - 2 both leave 252px for the chart and chips.
  const { editor, isEditing } = viewModel;
  const day = editor.selectedDay;
  // canLock governs both directions of the lock button: when it is false the button is disabled
  // and has no handler, whichever icon it shows.
  const settings = viewModel.selectedSettings;
  // Ties the field to the editor's text, so choosing another day replaces what was typed for the
  // previous one.
  const calories = useModelText(editor.caloriesText);
  // The panel and the dock stick to the top and bottom while the controls scroll between them.
  // Both paint the theme background, or the controls would show through.
  return (
    <div ref={box} data-collaborative-setup style={{ position: 'relative', width: '100%' }}>
      <div
        data-collaborative-chart-panel
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: isEditing ? 258 : 268,
          boxSizing: 'border-box',
          paddingTop: isEditing ? 4 : 14,
          borderBottom: `2px solid ${(dark ? Colors.white : Colors.black).withAlpha(0.12).css}`,
          background: colors.background.css,
        }}
      >
        <ProgramWeekChart
          points={editor.dayPoints}
          rules={collaborativeWeekChartRules}
          height={180}
          showsDayDetails
          showsDayLetters={false}
        />
        <div style={{ height: 6 }} />
        <CollaborativeDayChips
          width={width}
          selected={day}
          isLocked={(each) => editor.daySettings.get(each)?.locked === true}
          onSelect={(each) => {
            const active = document.activeElement;
            // Focus leaves the calorie field before the day changes. Typed calories go to
            // whichever day is selected, so a field that kept focus would send further keystrokes
            // to the new day. Focus elsewhere is left alone.
            if (active instanceof HTMLElement && calorieField.current?.contains(active)) {
              active.blur();
            }
            // Must follow the blur, which runs its handlers synchronously and so still sees the
            // previous day selected.
            viewModel.selectDay(each);
          }}
        />
      </div>
      {/* Its own stacking layer, so a slider's raised thumb never rises over the panel or dock. */}
      <div
        style={{
          position: 'relative',
          zIndex: 0,
          padding: '12px 16px 0',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            data-selected-day-name
            style={{
              flex: 1,
              minWidth: 0,
              ...text.label.size18.toCss(),
              color: colors.content.css,
            }}
          >
            {weekDayLabel(day, l10n)}
          </span>
          {StyledPillButton.medium.pill(() => viewModel.resetAllDays(), {
            labelText: l10n.collabResetAllDays,
          })}
          {StyledCircleButton.medium.sm.call({
            child: <StyledIcon icon={settings.locked ? Symbols.lock : Symbols.lockOpen} />,
            label: settings.locked ? l10n.collabUnlockDay : l10n.collabLockDay,
            enabled: settings.canLock,
            onPressed: settings.canLock ? () => viewModel.toggleLock() : null,
          })}
        </div>
        <div ref={calorieField} data-calorie-field>
          <BaseNumberField
            label={l10n.collabCaloriesLabel(String(editor.minCalories), String(editor.maxCalories))}
            unit="kcal"
            maxDigits={5}
            maxDecimals={0}
            allowDecimal={false}
            controller={calories}
            hasError={!editor.caloriesValid}
            onChanged={(typed) => viewModel.onCaloriesChanged(typed)}
          />
        </div>
        <CollaborativeProteinBlock viewModel={viewModel} />
        <CollaborativeSplitBlock viewModel={viewModel} />
      </div>
      <div
        data-collaborative-dock
        style={{
          position: 'sticky',
          bottom: 0,
          zIndex: 1,
          padding: '12px 16px 16px',
          background: colors.background.css,
        }}
      >
        {StyledRectButton.high.call({
          labelText: l10n.collabDone,
          // Needs no disabled state after the first press, because the view model ignores repeated
          // calls.
          onPressed: () => viewModel.done(),
        })}
      </div>
    </div>
  );
}
