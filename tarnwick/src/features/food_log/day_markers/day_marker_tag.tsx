import { StyledTag } from 'style/src/components/styled_tag';
import { showMessageDialog, showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { type DayMarker, dayMarkerOf } from '../food_log_screen_rules';
import type { FoodLogViewModel } from '../food_log_view_model';
import { flagSheet, manualOverrideSheet } from './day_marker_sheets';

/** The viewed day's mark, if any. */
export function viewedDayMarker(viewModel: FoodLogViewModel): DayMarker | null {
  const day = viewModel.activeDate;
  return dayMarkerOf({
    partial: viewModel.isPartialDay(day),
    manual: viewModel.isManualDay(day),
    fasting: viewModel.isFastingDay(day),
  });
}

/**
 * The tag at the top right of the header when the viewed day is partly logged, entered by
 * hand or a fasting day; its sheet explains the mark and can take it away.
 */
export function DayMarkerTag({ viewModel }: { readonly viewModel: FoodLogViewModel }) {
  const texts = useAppLocalizations();
  const presentation = usePresentationContext();
  const marker = viewedDayMarker(viewModel);
  const user = viewModel.user;
  if (marker == null || user == null) return <span style={{ width: 0, height: 0 }} />;
  const day = viewModel.activeDate;
  const openFlagSheet = async (kind: 'fasting' | 'partial') => {
    const stillOn = await showStyledModalSheet(flagSheet(kind), presentation);
    if (stillOn !== false) return;
    try {
      await viewModel.clearDayMarker(day, kind);
    } catch {
      // The write recorded its failure; the person learns the mark is still there.
      await showMessageDialog(
        presentation,
        texts.somethingWentWrongTryAgain,
        texts.somethingWentWrongTitle,
      );
    }
  };
  const openManualSheet = async () => {
    const values = {
      calories: viewModel.dayCalories(day),
      protein: viewModel.dayProtein(day),
      fat: viewModel.dayFat(day),
      carbs: viewModel.dayCarbs(day),
    };
    const remove = await showStyledModalSheet(
      manualOverrideSheet(values, viewModel.formatDate(day)),
      presentation,
    );
    if (remove === true) void viewModel.removeManualEntry(day);
  };
  const tags = {
    partial: () =>
      StyledTag.ofHue((p) => p.colors.blue).tag(texts.dayMarkerPartial, {
        onPressed: () => void openFlagSheet('partial'),
      }),
    manual: () =>
      StyledTag.error.tag(texts.dayMarkerManual, { onPressed: () => void openManualSheet() }),
    fasting: () =>
      StyledTag.ofHue((p) => p.colors.blue).tag(texts.dayMarkerFasting, {
        onPressed: () => void openFlagSheet('fasting'),
      }),
  } as const;
  return <span data-day-marker={marker}>{tags[marker]()}</span>;
}
