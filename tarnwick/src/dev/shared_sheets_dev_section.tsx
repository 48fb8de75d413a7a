/*
 * Offers a button for each shared sheet and prints what came back from it. Two channels are kept
 * apart: what a sheet passes to its callback while it is open, and the response its promise
 * resolves to when it is done. Most buttons go through one runner, which clears the callback line,
 * opens the sheet and describes the response. Choices such as the unit, the averaging and the
 * colour are kept in state and passed in again, so a sheet opened a second time starts from the
 * last choice.
 */
import { useRead } from 'platform/src/providers/react/use_watch';
import { type ReactNode, useState } from 'react';
import { Symbols } from 'style/src/icons/icon_data';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { calendarFields, nowWallClock, today } from 'utils_core/src/date/wall_clock';
import { ThemeColor } from '../enums/dashboard_enums';
import { Experience, Sex } from '../enums/profile_enums';
import { HourUnit } from '../enums/unit_enums';
import { useAppLocalizations } from '../localizations/app_localizations_context';
import { isJapaneseCatalogue } from '../localizations/locale_resolution';
import { AlternativeMeasure } from '../models/alternative_measure';
import { Food } from '../models/food';
import { bottomSheetServiceProvider } from '../shared/overlay/bottom_sheet_service';
import type { OverlayResponse } from '../shared/overlay/overlay_request';
import { baseGreen } from '../themes/base_palettes';
import { baseActionsSheet } from '../ui/sheets/base_actions_sheet_declaration';
import { bodyFatSelectionSheet } from '../ui/sheets/body_fat_selector_sheet_declaration';
import {
  baseDatePickerSheet,
  baseMonthPickerSheet,
  baseYearPickerSheet,
} from '../ui/sheets/calendar_picker_sheets_declaration';
import { colorPaletteSheet } from '../ui/sheets/color_palette_sheet_declaration';
import { dateTimePickerScrollSheet } from '../ui/sheets/date_time_picker_scroll_sheet_declaration';
import { hourMinuteSheet } from '../ui/sheets/hour_minute_sheet_declaration';
import { plateServingSelectorSheet } from '../ui/sheets/plate_serving_selector_sheet_declaration';
import { unitSelectionRequest } from '../ui/sheets/redesigned_unit_selection_request';
import { redesignedUnitSelectionSheet } from '../ui/sheets/redesigned_unit_selection_sheet_declaration';
import { showSelectLiftingExperienceSheet } from '../ui/sheets/select_lifting_experience_sheet';
import { unitSelectionSheet } from '../ui/sheets/unit_selection_sheet_declaration';

function fixtureFood(): Food {
  // Weights are matched to measures by position: cup 80, tbsp 5, tsp 2, oz 28, g 1 and the serving
  // 40 grams. The two lists have to keep the same length and order, or a measure gets another's
  // weight or none.
  const measures = ['cup', 'tbsp', 'tsp', 'oz', 'g', 'serving (40 g)'].map(
    (measure, index) =>
      new AlternativeMeasure({ measure, qty: 1, servingWeight: [80, 5, 2, 28, 1, 40][index] }),
  );
  // The selected serving starts equal to the food's own serving, one cup of 80 grams.
  return new Food({
    foodName: 'Rolled oats, old fashioned, dry',
    servingUnit: 'cup',
    servingQty: 1,
    servingWeightGrams: 80,
    selectedServingUnit: 'cup',
    selectedServingQty: 1,
    selectedServingWeight: 80,
    imageId: '519',
    altMeasures: measures,
  });
}

/**
 * Makes any value printable. A date keeps the first 16 characters of its ISO form, that is day,
 * hour and minute in UTC, with a space for the T. Theme colours and experiences print their name.
 * The rest becomes JSON, so a plain string appears in quotes; undefined is turned into null first,
 * because JSON.stringify would return undefined for it and not a string.
 */
const shown = (value: unknown) =>
  value instanceof Date
    ? value.toISOString().slice(0, 16).replace('T', ' ')
    : value instanceof ThemeColor || value instanceof Experience
      ? value.name
      : JSON.stringify(value ?? null);

/**
 * A promise that resolved to undefined reads "no response", which keeps it apart from a response
 * whose confirmed flag is false.
 */
function describe(response: OverlayResponse | undefined): string {
  if (!response) return 'no response';
  // Data is left out only when it is undefined. A null is still printed, as ", null", so the two
  // cases can be told apart.
  return `confirmed ${response.confirmed}${response.data === undefined ? '' : `, ${shown(response.data)}`}`;
}

/**
 * Each shared sheet with realistic inputs: what its callback got and what it answered. The
 * actions sheet's "Slow" action takes two seconds.
 */
export function SharedSheetsSection() {
  const sheets = useRead(bottomSheetServiceProvider);
  // Needed by the lifting experience sheet alone, which is opened through the presentation
  // context; the others go through the sheet service.
  const context = usePresentationContext();
  const l10n = useAppLocalizations();
  const japanese = isJapaneseCatalogue(l10n);
  const [callback, setCallback] = useState('none');
  const [answer, setAnswer] = useState('none');
  const [unit, setUnit] = useState('g');
  const [averaging, setAveraging] = useState('weekly');
  // Passing the function itself makes the food once, on the first render, so openings of the
  // serving sheet share one object.
  const [food] = useState(fixtureFood);
  const [colour, setColour] = useState<ThemeColor>(ThemeColor.blue);
  const [experience, setExperience] = useState<Experience>(Experience.beginner);
  // The callback most sheets are given. It writes the callback line at once, without waiting for
  // the sheet to close, and a later call overwrites an earlier one.
  const heard = (value: unknown) => setCallback(shown(value));
  // Takes a function and not a promise, so the callback line is cleared before the sheet opens and
  // cannot show the previous sheet's value. The answer line keeps its old text until the new sheet
  // has resolved.
  const run = async (open: () => Promise<OverlayResponse | undefined>) => {
    setCallback('none');
    setAnswer(describe(await open()));
  };
  // Stays pending for 2000 ms, which gives time to see how the actions sheet behaves while an
  // action runs. The callback line is written before the promise resolves, so it is already set
  // when the waiting side continues.
  const slowAction = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        heard('Slow done');
        resolve();
      }, 2000),
    );
  // Rebuilt on each render, so every opener sees the current unit, averaging, colour and
  // experience. The label is the button's React key and has to be unique. A sheet's data is mostly
  // a list read by position, in the order its declaration sets. In "Day with rings" the function
  // picks days by number: 1, 2, 4 and 5 give true, while 3, 6 and 9 give false, so both kinds
  // appear in any month.
  const buttons: [string, () => void][] = [
    [
      'Day',
      () =>
        run(() =>
          sheets.showSheet(baseDatePickerSheet, {
            data: [today(), false, heard],
            isScrollControlled: true,
          }),
        ),
    ],
    [
      'Day with rings',
      () =>
        run(() =>
          sheets.showSheet(baseDatePickerSheet, {
            data: [
              today(),
              false,
              heard,
              (day: Date) => day.getUTCDate() % 3 !== 0,
              baseGreen.shade(400),
            ],
            isScrollControlled: true,
          }),
        ),
    ],
    [
      'Month',
      () =>
        run(() =>
          sheets.showSheet(baseMonthPickerSheet, {
            data: [today(), false, heard],
            isScrollControlled: true,
          }),
        ),
    ],
    [
      'Year',
      () =>
        run(() =>
          sheets.showSheet(baseYearPickerSheet, {
            data: [today(), false, heard],
            isScrollControlled: true,
          }),
        ),
    ],
    [
      'Unit',
      () =>
        run(() =>
          sheets.showSheet(unitSelectionSheet, {
            data: [
              ['g', 'ml', 'oz', 'fl oz', 'cup', 'Sodium (mg)', 'Salt (g)'],
              (chosen) => {
                // Reports the choice and also stores it; without the second call the sheet would
                // open on the old unit next time.
                heard(chosen);
                setUnit(chosen);
              },
              unit,
            ],
            isScrollControlled: true,
          }),
        ),
    ],
    [
      'Chart averaging',
      () =>
        run(() =>
          sheets.showSheet(redesignedUnitSelectionSheet, {
            data: unitSelectionRequest({
              title: japanese ? 'グラフに表示する値' : 'Chart Averaging',
              options: ['daily', 'weekly', 'monthly'],
              selected: averaging,
              // Options are shown by their raw values, so they stay English even when the title is
              // Japanese.
              labelOf: (value: string) => value,
              onSelected: (value: string) => {
                // The same pair as for the unit: one call for the callback line, one so the next
                // opening starts from this value.
                heard(value);
                setAveraging(value);
              },
            }),
            isScrollControlled: true,
          }),
        ),
    ],
    [
      'Serving',
      () =>
        run(() =>
          sheets.showSheet(plateServingSelectorSheet, {
            data: [
              food,
              (chosenFood, measure, index) => {
                // The chosen unit is written onto the food object the sheet hands over, not into
                // React state. The text for the callback line joins the measure's name and its
                // index.
                chosenFood.selectedServingUnit = measure.measure;
                heard(`${measure.measure} ${index}`);
              },
              true,
            ],
            isScrollControlled: true,
          }),
        ),
    ],
    [
      'Day and hour',
      () =>
        run(() =>
          sheets.showSheet(dateTimePickerScrollSheet, {
            data: [
              calendarFields(nowWallClock()).hour,
              HourUnit.clock12,
              today(),
              japanese ? 'ja' : 'en_US',
              japanese ? 'この日時に移動' : 'Move here',
            ],
            isScrollControlled: true,
          }),
        ),
    ],
    [
      'Day and hour, three years back',
      () => {
        // Worked out at the click rather than at render, so a page left open past midnight still
        // starts from the current day.
        const start = today();
        // Changes the date in place, in UTC like the other date handling here. On 29 February the
        // year three back has no such day, so JavaScript moves on to 1 March.
        start.setUTCFullYear(start.getUTCFullYear() - 3);
        return run(() =>
          sheets.showSheet(dateTimePickerScrollSheet, {
            data: [
              8,
              HourUnit.clock24,
              start,
              japanese ? 'ja' : 'en_US',
              japanese ? '決定' : 'Paste',
            ],
            isScrollControlled: true,
          }),
        );
      },
    ],
    [
      'Hour and minute',
      () =>
        run(() =>
          sheets.showSheet(hourMinuteSheet, {
            data: [13, 25, HourUnit.clock12, ''],
            isScrollControlled: true,
          }),
        ),
    ],
    [
      'Body fat',
      () =>
        run(() =>
          sheets.showSheet(bodyFatSelectionSheet, {
            data: [Sex.female, heard],
            isScrollControlled: true,
          }),
        ),
    ],
    [
      'Colour',
      () =>
        run(() =>
          sheets.showSheet(colorPaletteSheet, {
            data: [
              colour,
              (chosen) => {
                // The value is a ThemeColor object, so the callback line shows its name.
                heard(chosen);
                setColour(chosen);
              },
            ],
            isScrollControlled: true,
          }),
        ),
    ],
    [
      'Actions',
      () =>
        run(() =>
          sheets.showSheet(baseActionsSheet, {
            data: [
              {
                icon: Symbols.edit,
                iconSize: 24,
                label: japanese ? '編集' : 'Edit',
                // Resolves as soon as the line is written, in contrast to the slow action below;
                // being async gives it the same promise shape.
                action: async () => heard('Edit'),
              },
              {
                icon: Symbols.delete,
                iconSize: 24,
                label: japanese ? '削除' : 'Remove',
                action: async () => heard('Remove'),
              },
              {
                icon: Symbols.settings,
                iconSize: 24,
                label: japanese ? 'ゆっくり' : 'Slow',
                action: slowAction,
              },
            ],
            isScrollControlled: true,
          }),
        ),
    ],
    [
      'Lifting experience',
      async () => {
        // Does by hand what the runner does for the others, because this helper resolves to the
        // chosen experience itself and not to an overlay response. It is given no callback, so the
        // callback line stays at 'none'.
        setCallback('none');
        const chosen = await showSelectLiftingExperienceSheet(context, experience, l10n);
        // When nothing is chosen the stored experience stays as it was, and the next opening
        // starts from it again.
        if (chosen) setExperience(chosen);
        setAnswer(chosen ? shown(chosen) : 'no response');
      },
    ],
  ];
  return (
    <Block title="Shared sheets">
      <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
        {buttons.map(([label, open]) => (
          <button key={label} type="button" onClick={open}>
            {label}
          </button>
        ))}
      </div>
      <output data-testid="shared-sheet-callback">Callback: {callback}</output>
      <output data-testid="shared-sheet-response">Answer: {answer}</output>
    </Block>
  );
}

/** A titled block of the sheets page, found by its title. */
export function Block({ title, children }: { title: string; children: ReactNode }) {
  // The label turns the section into a named region for assistive tools and tests. It uses the
  // same text as the heading, so titles should differ between the blocks of a page.
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ fontSize: 16, margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}
