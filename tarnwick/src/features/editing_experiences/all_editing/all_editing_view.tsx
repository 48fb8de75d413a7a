/*
 * Draws the page for entering one day's values: a bar with close, delete and save above a
 * scrolling form. The view model holds the typed text, the marks and the errors; the fields report
 * each change to it and the page draws what it then says. Nothing is checked while typing: weight
 * and steps errors appear after a save attempt. Saving and leaving go through the view model,
 * which decides whether the page closes.
 */
import type { ReactNode } from 'react';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useKeyboardInset } from 'style/src/keyboard/use_keyboard_inset';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { weightUnitAbbreviation } from '../../../models/display_units';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { BaseNumberField } from '../../../ui/components/base_components/base_number_field';
import { Loading } from '../../../ui/widgets/loading_view';
import { BodyFatField } from '../utils/body_fat_field';
import {
  DayMarkRow,
  DayNotice,
  DayNoticeSlot,
  FastingAndIncompleteRows,
  FastingSymbol,
} from '../utils/day_mark_pieces';
import type { TotalKey } from '../utils/manual_nutrition';
import { weightProblemText } from '../weight_editing/weight_editing_values';
import type { AllEditingViewModel } from './all_editing_view_model';

const closeGlyph = new IconData(58829);
const deleteGlyph = new IconData(59694);
const confirmGlyph = new IconData(58826);

/** Every value of one day at once: weight, totals, steps and the day's marks. */
export function AllEditingView({ viewModel }: ScreenViewProps<AllEditingViewModel>) {
  // Read before the early return, because React needs the same hooks in the same order on each
  // render, loading or not.
  const colors = useColorLibrary();
  if (!viewModel.isLoaded) return <Loading />;
  // When the parent has a definite height, the inner box takes what the bar leaves and scrolls by
  // itself. When it has none, the percentage height has no effect and an outer box scrolls
  // instead, which is where the bar's sticky position is needed.
  return (
    <div
      data-all-editing=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colors.background.css,
      }}
    >
      <AllEditingBar viewModel={viewModel} />
      <div style={{ flex: 1, overflowY: 'scroll', overflowX: 'hidden' }}>
        <AllEditingForm viewModel={viewModel} />
      </div>
    </div>
  );
}

function AllEditingBar({ viewModel }: { readonly viewModel: AllEditingViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  // The title is placed absolutely against the bar, so it stays in the middle although there is
  // one button on the left and two on the right. It ignores pointer events so that a long title
  // lying over a button does not take its clicks. The empty growing span pushes the last two
  // buttons to the right edge.
  return (
    // Pinned over whichever box scrolls the page.
    <div
      style={{
        flex: 'none',
        position: 'sticky',
        top: 0,
        zIndex: 1,
        background: colors.background.css,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 10px',
      }}
    >
      {StyledCircleButton.low.md.call({
        label: l10n.allEditorClose,
        child: <StyledIcon icon={closeGlyph} size={22} />,
        // Leaves without a check or a question, so typed values that were not saved are dropped.
        onPressed: () => viewModel.leave(),
      })}
      <div
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          textAlign: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ ...textStyles.label.size18.toCss(), fontWeight: 700, lineHeight: 1 }}>
          {l10n.allEditorTitle}
        </div>
        <div style={textStyles.paragraph.size14.toCss()}>{viewModel.formattedDate}</div>
      </div>
      <span style={{ flex: 1 }} />
      {StyledCircleButton.low.md.call({
        label: l10n.allEditorDelete,
        child: <StyledIcon icon={deleteGlyph} size={22} />,
        loading: viewModel.busy && viewModel.isDeleting,
        onPressed: null,
      })}
      {StyledCircleButton.high.md.call({
        label: l10n.allEditorSave,
        child: <StyledIcon icon={confirmGlyph} size={22} />,
        loading: viewModel.isSaving,
        // The page stays open when the check or the write fails, and the form shows the reason. A
        // second press during a save does nothing, because `save` returns false while busy.
        onPressed: () => viewModel.saveAndClose(),
      })}
    </div>
  );
}

/**
 * `below` changes the bottom margin alone: the default gives 15px above and 20px below, while the
 * day heading passes 5 to sit closer to the notice slot under it.
 */
function Heading({ children, below = 20 }: { readonly children: string; readonly below?: number }) {
  const textStyles = useTextStyles();
  return (
    <h2
      style={{ ...textStyles.label.size18.toCss(), fontWeight: 700, margin: `15px 0 ${below}px` }}
    >
      {children}
    </h2>
  );
}

/**
 * The fields are given no value, so they start empty even when the day already has entries; the
 * marks are the part that shows stored data. Text flows one way, from field to view model, and
 * what comes back is error state.
 */
function AllEditingForm({ viewModel }: { readonly viewModel: AllEditingViewModel }) {
  const l10n = useAppLocalizations();
  // Added to the spacer at the end of the form so the last rows can be scrolled clear of the
  // on-screen keyboard: an inset of 300 makes it 400px high, no keyboard leaves 100px.
  const keyboard = useKeyboardInset();
  const colors = useColorLibrary();
  // A plain function that returns an element, not a component. A component declared here would be
  // a new type on each render, so React would remount the fields and lose their text and focus.
  // Totals take no error props because `validate` does not check them, and `setTotal` notifies no
  // listeners, so typing one does not by itself redraw the page.
  const total = (key: TotalKey, label: string, unit: string, maxDigits: number): ReactNode => (
    <BaseNumberField
      label={label}
      unit={unit}
      maxDigits={maxDigits}
      maxDecimals={0}
      allowDecimal={false}
      onChanged={(text) => viewModel.setTotal(key, text)}
    />
  );
  // The weight's unit is left blank without a user, because `weightUnit` falls back to pounds and
  // would then label the field with a unit nobody chose. Weight and body fat are saved as one
  // entry, so a body fat without a weight puts its error on the weight field. For weight and
  // steps, `hasError` and `errorText` derive from the same view model value and must change
  // together. The period row appears only when `showsPeriod` is true, which also decides whether a
  // save includes that mark.
  return (
    <div style={{ padding: '0 15px' }}>
      {viewModel.failureMessage != null && (
        <p role="alert" style={{ color: colors.destructive.css, margin: '10px 0 0' }}>
          {viewModel.failureMessage}
        </p>
      )}
      <Heading>{l10n.allEditorWeightHeading}</Heading>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 15 }}>
        <div style={{ flex: 2, minWidth: 0 }}>
          <BaseNumberField
            label={l10n.weightEditorWeightLabel}
            unit={viewModel.user == null ? '' : weightUnitAbbreviation(viewModel.weightUnit, l10n)}
            maxDigits={3}
            maxDecimals={1}
            allowDecimal
            onChanged={(text) => viewModel.setWeight(text)}
            hasError={viewModel.weightProblem != null}
            errorText={
              viewModel.weightProblem == null
                ? null
                : weightProblemText(viewModel.weightProblem, viewModel.weightUnit, l10n)
            }
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <BodyFatField onChanged={(text) => viewModel.setBodyFat(text)} />
        </div>
      </div>
      <Heading>{l10n.allEditorNutritionHeading}</Heading>
      {total('calories', l10n.nutritionEnergyLabel, l10n.nutritionEnergyUnit, 5)}
      <div style={{ display: 'flex', gap: 15, marginTop: 15 }}>
        {(
          [
            ['protein', l10n.nutritionProteinLabel],
            ['fat', l10n.nutritionFatLabel],
            ['carbs', l10n.nutritionCarbsLabel],
          ] as const
        ).map(([key, label]) => (
          <div key={key} style={{ flex: 1, minWidth: 0 }}>
            {total(key, label, l10n.nutritionGramUnit, 3)}
          </div>
        ))}
      </div>
      <Heading>{l10n.allEditorStepsHeading}</Heading>
      <BaseNumberField
        label={l10n.stepsEditorLabel}
        unit={l10n.stepsEditorUnit}
        maxDigits={6}
        maxDecimals={0}
        allowDecimal={false}
        onChanged={(text) => viewModel.setSteps(text)}
        hasError={!viewModel.stepsProvided}
        errorText={viewModel.stepsProvided ? null : l10n.stepsEditorRequired}
      />
      <Heading below={5}>{l10n.allEditorDayHeading}</Heading>
      <DayNoticeSlot>
        {viewModel.isFasting ? (
          <DayNotice symbol={<FastingSymbol />} text={l10n.nutritionFastingBanner} />
        ) : null}
      </DayNoticeSlot>
      <FastingAndIncompleteRows
        isFasting={viewModel.isFasting}
        isIncomplete={viewModel.isIncomplete}
        onToggleFasting={() => viewModel.toggleFasting()}
        onToggleIncomplete={() => viewModel.toggleIncomplete()}
      />
      {viewModel.showsPeriod && (
        <DayMarkRow
          question={l10n.dayPeriodQuestion}
          value={viewModel.isOnPeriod}
          onToggle={() => viewModel.togglePeriod()}
          testId="switch-period"
        />
      )}
      <div style={{ height: keyboard + 100 }} />
    </div>
  );
}
