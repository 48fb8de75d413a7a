import type { EngineControls } from 'platform/src/cloud/firestore/engine_controls';
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useState } from 'react';
import { addCalendarDays, today } from 'utils_core/src/date/wall_clock';
import { BodyMetric } from '../../enums/dashboard_enums';
import { Shortcut } from '../../enums/shortcut';
import { ShortcutConfiguration } from '../../models/shortcut_configuration';
import {
  BodyMetricsValueEditingArgumentsModel,
  bodyMetricsValueEditingSheet,
} from '../../navigation/arguments/body_metrics_value_editing_arguments';
import {
  NutritionEditingArgumentsModel,
  nutritionEditingSheet,
} from '../../navigation/arguments/nutrition_editing_arguments';
import {
  PeriodEditingArgumentsModel,
  periodEditingSheet,
} from '../../navigation/arguments/period_editing_arguments';
import {
  WeightEditingArgumentsModel,
  weightEditingSheet,
} from '../../navigation/arguments/weight_editing_arguments';
import { userProvider } from '../../services/account/user_provider';
import { databaseRepositoryProvider } from '../../services/database/database_providers';
import { defaultShortcutConfiguration } from '../../services/shortcuts/default_shortcut_configuration';
import { bottomSheetServiceProvider } from '../../shared/overlay/bottom_sheet_service';

/**
 * What the weight and steps pages cannot show: the weight editor on tomorrow (their rows are
 * past days and the editor's day picker refuses later ones, so its refusal of a future day is
 * seen only here), one body metric of today (no page opens that editor yet), and a failed save (the document database's next commit fails). Every other
 * day's editor is opened from those pages, as a person opens it.
 */
export function DayEditorsTool({ controls }: { readonly controls: EngineControls | null }) {
  const container = useContainer();
  const [status, setStatus] = useState('');
  const openTomorrowsWeight = async () => {
    const user = await container.read(userProvider.future);
    const answer = await container.read(bottomSheetServiceProvider).showSheet(weightEditingSheet, {
      data: new WeightEditingArgumentsModel(user, null, addCalendarDays(today(), 1)),
      isScrollControlled: true,
    });
    setStatus(`The weight editor answered ${answer?.confirmed ?? 'nothing'}.`);
  };
  // Until the body metrics page opens it, the one-metric editor is reached from here.
  const openTodaysMetric = async (metric: BodyMetric) => {
    const answer = await container
      .read(bottomSheetServiceProvider)
      .showSheet(bodyMetricsValueEditingSheet, {
        data: new BodyMetricsValueEditingArgumentsModel(metric, today()),
        isScrollControlled: true,
      });
    setStatus(`The body metric editor answered ${answer?.confirmed ?? 'nothing'}.`);
  };
  // Until the data manager and the period page open them, the day's nutrition and period
  // editors are reached from here: on yesterday, or with the day picker on today.
  const openNutrition = async (date: Date | null) => {
    const user = await container.read(userProvider.future);
    const answer = await container
      .read(bottomSheetServiceProvider)
      .showSheet(nutritionEditingSheet, {
        data: new NutritionEditingArgumentsModel(user, null, null, date),
        isScrollControlled: true,
      });
    setStatus(`The nutrition editor answered ${answer?.confirmed ?? 'nothing'}.`);
  };
  const openPeriod = async (date: Date | null) => {
    const user = await container.read(userProvider.future);
    const answer = await container.read(bottomSheetServiceProvider).showSheet(periodEditingSheet, {
      data: new PeriodEditingArgumentsModel(user, null, date),
      isScrollControlled: true,
    });
    setStatus(`The period editor answered ${answer?.confirmed ?? 'nothing'}.`);
  };
  // The shortcut settings are not built yet: this puts "Edit Day" first among the shortcuts.
  const offerEditDay = async () => {
    const start = defaultShortcutConfiguration(false);
    const shortcuts = [Shortcut.editToday, ...start.shortcuts];
    await container.read(databaseRepositoryProvider)?.mergeDiroProfile({
      shortcuts: new ShortcutConfiguration({ ...start, shortcuts }).toJson(),
    });
    setStatus('The shortcuts offer Edit Day.');
  };
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <p style={{ margin: 0 }}>
        The weight and steps pages open every past day's editor; these are the states no page
        reaches.
      </p>
      <button type="button" onClick={() => void openTomorrowsWeight()}>
        Edit tomorrow's weight
      </button>
      <button type="button" onClick={() => void openTodaysMetric(BodyMetric.waist)}>
        Edit today's waist
      </button>
      <button type="button" onClick={() => void openTodaysMetric(BodyMetric.visualBodyFat)}>
        Edit today's body fat
      </button>
      <button type="button" onClick={() => void openNutrition(addCalendarDays(today(), -1))}>
        Edit yesterday's nutrition
      </button>
      <button type="button" onClick={() => void openNutrition(null)}>
        Edit nutrition, any day
      </button>
      <button type="button" onClick={() => void openPeriod(today())}>
        Edit today's period
      </button>
      <button type="button" onClick={() => void offerEditDay()}>
        Offer Edit Day among the shortcuts
      </button>
      {controls ? (
        <button
          type="button"
          onClick={() => {
            controls.failNext('commit');
            setStatus('The next commit fails.');
          }}
        >
          Fail the next commit
        </button>
      ) : null}
      <p role="status">{status}</p>
    </div>
  );
}
