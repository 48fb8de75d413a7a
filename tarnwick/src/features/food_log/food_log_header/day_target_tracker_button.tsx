import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { useAfterFirstView } from '../../../shared/use_after_first_view';
import { TargetTrackerThin } from '../../../ui/widgets/target_trackers/target_tracker_thin';
import type { FoodLogViewModel } from '../food_log_view_model';
import { trackerHeight } from './header_layout';

// Only its background follows the header (which darkens under an opening sheet); the rest is a
// shared rule.
const trackerButtonCss = `button[data-target-tracker] { display: block; width: 100%; height: ${trackerHeight}px; padding: 0; border: none; color: inherit; font: inherit; text-align: inherit; cursor: pointer }`;

/** The day's target tracker at the header's foot, which opens the day's nutrition overview. */
export function DayTargetTrackerButton({
  viewModel,
  background,
}: {
  readonly viewModel: FoodLogViewModel;
  readonly background: string;
}) {
  const texts = useAppLocalizations();
  // The tracker's page out of view waits for the first view; drawing it then draws the tracker
  // again, not the header around it.
  const otherPageDrawn = useAfterFirstView();
  useListenable(viewModel.dayTotals);
  useGlobalStyle('day-target-tracker', trackerButtonCss);
  return (
    <button
      type="button"
      data-target-tracker
      aria-label={texts.timelineNutritionOverview}
      onClick={() => viewModel.viewDaySummary()}
      style={{ backgroundColor: background }}
    >
      <TargetTrackerThin
        targets={viewModel.dayTargets}
        initialBanner={viewModel.nutritionBanner}
        currentBanner={viewModel.nutritionBanner}
        showIndicator
        showDivider={false}
        showOverage={viewModel.user?.overage ?? false}
        otherPageDrawn={otherPageDrawn}
        onBannerChanged={(banner) => viewModel.changeNutritionBannerSetting(banner)}
      />
    </button>
  );
}
