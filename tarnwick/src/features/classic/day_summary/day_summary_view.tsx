/*
 * Draws the review page purely from its view model: a loading view first, then a titled page whose
 * cards set the combined food against the day's targets. Nothing is computed or stored here, and
 * popping goes through the router.
 */
import { StyledPage } from 'style/src/layout/styled_page';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { popOrGoDashboard } from '../../../navigation/navigation_helper';
import { useAppRouter } from '../../../navigation/use_app_router';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { Loading } from '../../../ui/widgets/loading_view';
import { MinorSeparator } from '../../../ui/widgets/minor_separator';
import { NutrientReviewCards } from '../nutrient_review_cards';
import type { DaySummaryViewModel } from './day_summary_view_model';

/** The day or an hour in review. */
export function DaySummaryView({ viewModel }: ScreenViewProps<DaySummaryViewModel>) {
  const router = useAppRouter();
  const styles = useTextStyles();
  // Both hooks stay above this return, since React needs the same hooks in the same order on every
  // draw.
  if (!viewModel.isLoaded) return <Loading />;
  // Targets can still be null here, as when nobody is signed in. Hour 8 gives the band "8 AM
  // Details"; a null hour gives the weekday and date.
  return (
    <StyledPage
      showAppBar
      safeArea
      title={
        <span data-day-summary-title style={{ ...styles.label.size16.toCss(), fontWeight: 700 }}>
          {viewModel.title}
        </span>
      }
      onPop={() => void popOrGoDashboard(router)}
      body={
        <div data-day-summary style={{ height: '100%', overflowY: 'auto' }}>
          <MinorSeparator text={viewModel.band} />
          <NutrientReviewCards
            food={viewModel.food}
            targets={viewModel.targets}
            showAlcohol={viewModel.showAlcohol}
            otherSubtitle
          />
        </div>
      }
    />
  );
}
