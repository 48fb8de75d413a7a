import { bench, describe } from 'vitest';
import { WeekDay } from '../src/enums/profile_enums';
import { WeightUnit } from '../src/enums/unit_enums';
import { CollaborativeProgramEditor } from '../src/features/coaching_modules/program_module/collaborative/collaborative_program_editor';
import {
  even,
  FakePlanning,
  storedWeek,
} from '../src/features/coaching_modules/program_module/collaborative/testing/collaborative_weeks';
import { TarnwickUser } from '../src/models/tarnwick_user';

const edits = 1000;

// A thousand accepted calorie edits on the collaborative editor: each a redistribution over the
// free days with all seven rows recomputed and the protein text refreshed; two days locked.
describe('collaborative editor', async () => {
  const plan = storedWeek(even(2000), [false, true, false, true, false, false, false]);
  const user = Object.assign(TarnwickUser.fromJson({}), { weightUnits: WeightUnit.kilogram });
  const editor = new CollaborativeProgramEditor(
    { plan, user, isEditing: true },
    new FakePlanning(plan),
  );
  await editor.load();
  bench(`${edits} accepted calorie edits`, () => {
    let accepted = 0;
    for (let step = 0; accepted < edits; step++) {
      editor.selectDay(WeekDay.values[(step * 2) % 7] as WeekDay);
      if (editor.daySettings.get(editor.selectedDay)?.locked) continue;
      editor.onCaloriesChanged(String(1500 + ((step * 37) % 1000)));
      if (!editor.caloriesValid) throw new Error(`edit ${step} was refused`);
      accepted++;
    }
  });
});
