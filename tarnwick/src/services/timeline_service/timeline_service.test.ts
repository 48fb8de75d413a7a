/*
 * Checks how picking, unpicking and mode changes of the timeline service affect each other. Each
 * test opens its own provider container, reads the service through its provider and counts the
 * notifications that watchers receive. Foods are built with fixed defaults, so two separately
 * built foods can count as the same pick.
 */
import { feedbackServiceProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import { ProviderContainer } from 'platform/src/providers';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { TimelineMode } from '../../enums/food_log_enums';
import { Food } from '../../models/food';
import { timelineServiceProvider } from './timeline_service';

const containers: ProviderContainer[] = [];
afterEach(() => {
  // Taking the containers out of the list while disposing them leaves it empty for the next test,
  // so none is disposed twice.
  for (const container of containers.splice(0)) container.dispose();
});

function open() {
  const feedback = new RecordingFeedbackService();
  const container = new ProviderContainer({
    overrides: [feedbackServiceProvider.overrideWithValue(feedback)],
  });
  containers.push(container);
  let notified = 0;
  // The count rises only on changes after this subscription; the first value is not counted, which
  // the exact counts below rely on.
  container.listen(timelineServiceProvider, () => notified++);
  const service = container.read(timelineServiceProvider);
  return { service, feedback, notified: () => notified };
}

const day = wallClock(2026, 3, 2);
/**
 * Two calls with the same time give distinct objects that still match as one pick, because the
 * name and hour default to the same values.
 */
const food = (consumedAt: number, name = 'Rice', hour = '8') =>
  new Food({ consumedAt, foodName: name, hourBucket: hour });

describe('TimelineService', () => {
  it('keeps one entry for a pick added twice as a list, two when added one by one', () => {
    const { service } = open();
    const rice = food(1);
    // The null is skipped, and the second rice is dropped because the first is already among the
    // picks.
    service.addFoods([rice, null, rice], day);
    expect(service.foods).toEqual([rice]);
    expect(service.mode).toBe(TimelineMode.select);
    // Adding a single food makes no check for duplicates, so there are now two picks; removing one
    // leaves one, and the mode stays select.
    service.addFood(rice, day);
    service.removeFood(rice);
    expect(service.foods).toHaveLength(1);
    expect(service.mode).toBe(TimelineMode.select);
  });

  it.each([
    ['same time, name and hour', food(5), true],
    ['another time', food(6), false],
    ['another name', food(5, 'Beans'), false],
    ['another hour', food(5, 'Rice', '9'), false],
  ])('counts a food with %s as the same pick: %s', (_case, other, same) => {
    const { service } = open();
    service.addFoods([food(5)], day);
    expect(service.contains(other)).toBe(same);
  });

  it.each([TimelineMode.copy, TimelineMode.move])(
    'goes back to log mode when the last pick of %s mode is removed',
    (mode) => {
      const { service } = open();
      const rice = food(1);
      service.addFood(rice, day);
      if (mode === TimelineMode.copy) service.setCopyMode();
      else service.setMoveMode();
      // Adding in copy or move mode must not switch to select, since only log mode is left on
      // adding.
      service.addFood(food(2), day);
      expect(service.mode).toBe(mode);
      // The second food here is a new object, so it is removed by matching its values rather than
      // its identity.
      service.removeFoods([rice, food(2)]);
      expect(service.mode).toBe(TimelineMode.log);
    },
  );

  it('clears the day of a food removed without being picked, and notifies every change', () => {
    const { service, notified } = open();
    const stray = food(9);
    stray.fromFoodLogDate = day;
    // The day is cleared before any match is looked for, so even a food that was never picked
    // loses it.
    service.removeFoods([stray]);
    expect(stray.fromFoodLogDate).toBeNull();
    service.enterSelectMode();
    // One notification comes from the removal, though it changed no pick, and one from entering
    // the selection mode.
    expect(notified()).toBe(2);
  });

  it('enters the selection mode again from the selection mode, telling watchers each time', () => {
    const { service, notified } = open();
    service.enterSelectMode();
    service.enterSelectMode();
    expect([service.mode, notified()]).toEqual([TimelineMode.select, 2]);
  });

  it.each([TimelineMode.move, TimelineMode.copy])(
    'keeps the foods held in %s mode when entering the selection mode',
    (mode) => {
      const { service } = open();
      const held = [food(1), food(2, 'Tea')];
      service.addFoods(held, day);
      if (mode === TimelineMode.move) service.setMoveMode();
      else service.setCopyMode();
      service.enterSelectMode();
      expect([service.mode, service.foods]).toEqual([TimelineMode.select, held]);
    },
  );

  it('empties the picks on clearing, which keep their day, and logs it', async () => {
    const { service, feedback } = open();
    const rice = food(1);
    service.addFood(rice, day);
    service.setCopyMode();
    service.clearTimelineMode();
    expect([service.mode, service.foods.length]).toEqual([TimelineMode.log, 0]);
    expect(rice.fromFoodLogDate).toBe(day);
    expect(feedback.logEntries.entries.map((line) => line.message)).toEqual([
      'TimelineService.clearTimelineMode completed',
    ]);
  });

  it('sorts the picks by logged-at time', () => {
    const { service } = open();
    const late = food(30, 'Tea');
    const early = food(10, 'Egg');
    // Added in the wrong order on purpose, so the expected order can only come from sorting.
    service.addFoods([late, early], day);
    service.sortByConsumedAt();
    expect(service.foods).toEqual([early, late]);
  });
});
