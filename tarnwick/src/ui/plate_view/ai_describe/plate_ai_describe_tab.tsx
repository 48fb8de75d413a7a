/*
 * Connects the describe view to the logging sheet. It keeps one `PlateAiDescribe` in state and
 * supplies it with callbacks that reach the search and logging services, the sheet and a dialog.
 * The view receives only that object, so the services stay out of it.
 */
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useRef, useState } from 'react';
import { showConfirmDialog } from 'style/src/sheet/styled_presenters';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import { foodSearchServiceProvider } from '../../../services/food_search/food_search_providers';
import type { LogViewModel } from '../log_view_model';
import { PlateAiDescribe } from './plate_ai_describe';
import { PlateAiDescribeView } from './plate_ai_describe_view';

/** The logging sheet's describe tab: the meal's foods go onto the sheet's plate. */
export function PlateAiDescribeTab({
  sheet,
  resetSheet,
}: {
  readonly sheet: LogViewModel;
  readonly resetSheet: () => void;
}) {
  const container = useContainer();
  const localizations = useAppLocalizations();
  const presentation = usePresentationContext();
  // The latest texts and presenter, for a dialog opened after a language change.
  const latest = useRef({ localizations, presentation });
  latest.current = { localizations, presentation };
  // The initialiser runs on mount and not on later renders, so the callbacks keep the `sheet` and
  // `resetSheet` they first received. Texts and presenter go through `latest` instead.
  const [describe] = useState(
    () =>
      new PlateAiDescribe({
        // The service is read from the container at the time of the call, not when the tab mounts.
        describeMeal: (text) => container.read(foodSearchServiceProvider).describeMeal(text),
        addFoods: (bundle) =>
          container.read(foodLoggingServiceProvider).addFoods(bundle, { isAiDescribe: true }),
        onFoodsFound: () => {
          // The plate's totals are updated before the sheet is reset.
          sheet.updatePlateTotalsFromSheet();
          resetSheet();
        },
        showNoResults: async () => {
          await showConfirmDialog(
            latest.current.presentation,
            latest.current.localizations.describeMealNoResultsBody,
            latest.current.localizations.describeMealNoResultsTitle,
          );
        },
      }),
  );
  return <PlateAiDescribeView describe={describe} />;
}
