/*
 * Shows one day of a food log with controls for stepping between days, hiding empty hours or food
 * details, remounting the body and filling the day with test foods. Nothing but a waiting text
 * appears until there is both a user id and a repository; the day is then mounted with the user id
 * as its key, so a different person gets fresh wiring and state. The body's registry needs the
 * view model, while the view model is made from a bridge built on that registry. A mutable holder
 * breaks this circle: it starts empty, is filled during render and is read when the registry asks
 * for a day's bridge.
 */
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useWatch } from 'platform/src/providers/react/use_watch';
import { useEffect, useState } from 'react';
import { StyledSwitch } from 'style/src/input/styled_switch';
import { calendarFields, microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import type { DayNote } from '../../models/day_note';
import type { Food } from '../../models/food';
import { userIdProvider } from '../../services/account/account_providers';
import { databaseRepositoryProvider } from '../../services/database/database_providers';
import { dayKey } from '../../services/date_time/date_keys';
import { timelineServiceProvider } from '../../services/timeline_service/timeline_service';
import { foodLoggingDatesControllerProvider } from '../../services_controller/food_logging_dates_controller';
import { useViewModel } from '../../shared/use_view_model';
import { DayNoteEditingView } from '../food_log/day_note/day_note_editing_view';
import {
  FoodLogBodyRegistry,
  foodLogBodyBridgeFor,
} from '../food_log/food_log_body/food_log_body_registry';
import { FoodLogBodyView } from '../food_log/food_log_body/food_log_body_view';
import { FoodLogBridgeNewModel } from '../food_log/food_log_bridge_models';
import {
  type FoodLogViewModel,
  foodLogViewModelNewProvider,
} from '../food_log/food_log_view_model';

/** The registry and bridge of the page's food log, made once for the page's life. */
function useFoodLogWiring() {
  const container = useContainer();
  // The state initializer keeps one registry and one bridge across renders. The bridge is the
  // argument of the view model's provider, so building it in the render body would pass a
  // different object on each render.
  const [wiring] = useState(() => {
    const holder: { viewModel: FoodLogViewModel | null } = { viewModel: null };
    const registry = new FoodLogBodyRegistry(container, (day) => {
      // The holder is read when the callback runs, not when the registry is made, so the callback
      // sees the current model, user and hours. Until a model with a user is there, the day gets
      // no bridge.
      const viewModel = holder.viewModel;
      const user = viewModel?.user;
      if (viewModel == null || user == null) return null;
      return foodLogBodyBridgeFor(container, day, user, viewModel.startHour, viewModel.endHour);
    });
    // Arguments are matched by position. The empty functions keep the places of calls this page
    // does not act on, so removing one would shift the callbacks after it.
    const bridge = new FoodLogBridgeNewModel(
      registry.removeFoods,
      registry.updateNutrition,
      registry.clearDay,
      () => {},
      async () => {},
      registry.onFoodEditDone,
      () => {},
      async () => {},
      registry.getFoodBundleForDayAndResetFoods,
      registry.updateIntegrationData,
      () => {},
    );
    return { holder, registry, bridge };
  });
  // The effect does no work on mounting and just returns the cleanup. Since `wiring` keeps its
  // identity, a re-render does not dispose the registry still in use.
  useEffect(() => () => wiring.registry.dispose(), [wiring]);
  return wiring;
}

/** How many foods the benchmark day holds. */
const benchFoodCount = 40;

/**
 * The day's foods, repeated until there are `count`, spread over the hours 7 to 22 at new
 * logged-at times (copies: the day's own foods are left as they are).
 */
export function foodsFilling(dayFoods: readonly Food[], day: Date, count: number): Food[] {
  // Without this return, `i % 0` would give NaN, the lookup undefined, and `copy()` would throw.
  if (dayFoods.length === 0) return [];
  const { year, month, day: dayOfMonth } = calendarFields(day);
  return Array.from({ length: count }, (_, i) => {
    const food = (dayFoods[i % dayFoods.length] as Food).copy();
    // Hours wrap after 16 foods while minutes move on by 7: index 0 lands at 7:00, index 15 at
    // 22:45, and index 16 is back at hour 7 with minute 112 % 60 = 52.
    const hour = 7 + (i % 16);
    const minute = (i * 7) % 60;
    food.hourBucket = String(hour);
    food.minute = String(minute);
    // Built from the same hour and minute as the two text fields above, so the bucket and the
    // timestamp agree. They have to be changed together.
    food.consumedAt = microsecondsSinceEpoch(wallClock(year, month, dayOfMonth, hour, minute, i));
    return food;
  });
}

const buttonStyle = { padding: '6px 10px', fontFamily: 'inherit' } as const;

/**
 * One day of the signed-in person's food log, drawn by the real day body on the real food log
 * model, until the food log screen around the days lands. Seed a person first (the development
 * overlay's "Demo person" tool, or `window.tarnwickDev.seedDemoPerson()`).
 */
export function FoodLogDayDevPage() {
  // The food log model is made once the restored sign-in has reached the repository, so a
  // sign-in arriving later does not replace the model under the page.
  const userId = useWatch(userIdProvider);
  const repository = useWatch(databaseRepositoryProvider);
  if (userId == null || repository == null) return <WaitingForPerson />;
  return <SignedInFoodLogDay key={userId} />;
}

function WaitingForPerson() {
  return (
    <main style={{ padding: 24 }} data-food-log-day-waiting>
      Waiting for a signed-in person: seed one with the development tools.
    </main>
  );
}

function SignedInFoodLogDay() {
  const wiring = useFoodLogWiring();
  const viewModel = useViewModel(foodLogViewModelNewProvider(wiring.bridge));
  // Assigned during render, not in an effect, so the model is already in the holder when
  // `controllerFor` is called further down in this same render.
  wiring.holder.viewModel = viewModel;
  const dates = useWatch(foodLoggingDatesControllerProvider.notifier);
  const timeline = useWatch(timelineServiceProvider);
  const [compressed, setCompressed] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  // A counter that is part of the body's key: raising it makes React discard the mounted body and
  // build a new one for the same day.
  const [drawing, setDrawing] = useState(0);
  // Null means the editor is closed. An object whose `note` is null still opens it, so test the
  // object and not the note. The notes are those handed over at opening and are not refreshed
  // while the editor is up.
  const [editing, setEditing] = useState<{
    note: DayNote | null;
    notes: readonly DayNote[];
  } | null>(null);
  const repository = useWatch(databaseRepositoryProvider);
  const user = viewModel.user;
  // This return has to stay below the hooks above, because React needs them called in the same
  // order on every render, loaded or not.
  if (!viewModel.isLoaded || user == null) return <WaitingForPerson />;
  const day = viewModel.activeDate;
  const { year, month, day: dayOfMonth } = calendarFields(day);
  return (
    <main data-food-log-day-page style={{ height: '100%', overflowY: 'auto' }}>
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 8,
          alignItems: 'center',
          padding: 8,
          background: '#FFFFFF',
          borderBottom: '1px solid #E2E2E2',
          fontSize: 14,
        }}
      >
        <button type="button" style={buttonStyle} onClick={() => dates.previousDay()}>
          Previous day
        </button>
        <strong data-viewed-day>{`${year}-${month}-${dayOfMonth}`}</strong>
        <button type="button" style={buttonStyle} onClick={() => dates.nextDay()}>
          Next day
        </button>
        <span>{`Picked: ${timeline.count} (${timeline.mode.name})`}</span>
        <span style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
          <StyledSwitch value={compressed} onChanged={setCompressed} label="Hide empty hours" />
          Hide empty hours
        </span>
        <button type="button" style={buttonStyle} onClick={() => setDrawing((n) => n + 1)}>
          Redraw day
        </button>
        <button
          type="button"
          style={buttonStyle}
          onClick={() => {
            // The foods are taken from the day as last rendered. A day without foods gives an
            // empty list and nothing is written, so at least one food must be logged before the
            // button has an effect. The write is not awaited.
            const foods = foodsFilling(viewModel.dayFoods, day, benchFoodCount);
            if (repository != null && foods.length > 0) {
              void repository.setEntriesInFoodsCollection(user, foods, day, { recopy: true });
            }
          }}
        >
          {`Fill the day to ${benchFoodCount} foods`}
        </button>
        <span style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
          <StyledSwitch value={collapsed} onChanged={setCollapsed} label="Hide food details" />
          Hide food details
        </span>
      </header>
      <FoodLogBodyView
        key={`${dayKey(day)}-${drawing}`}
        viewDate={day}
        user={user}
        controller={wiring.registry.controllerFor(day)}
        startHour={viewModel.startHour}
        endHour={viewModel.endHour}
        collapsed={collapsed}
        compressed={compressed}
        hideHourlyMacroTotals={viewModel.hideHourlyMacroTotals}
        onFoodTap={() => {}}
        pasteFoodToHour={(hour, options) => viewModel.pasteFoodToHour(hour, options)}
        moveFoodToHour={(hour) => viewModel.moveFoodToHour(hour)}
        toggleCompress={() => setCompressed(false)}
        onOpenNote={(note, notes) => setEditing({ note, notes })}
        hasShortcutToolbar={false}
      />
      {editing != null && (
        <DayNoteEditingView
          user={user}
          note={editing.note}
          day={day}
          notes={editing.notes}
          onClose={() => setEditing(null)}
          width={window.innerWidth}
        />
      )}
    </main>
  );
}
