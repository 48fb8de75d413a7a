/*
 * Runs the other-data export with its providers overridden and compares the workbook that comes
 * out with the expected sheets. `exportOf` turns a case's plain data into fixed streams, and
 * `exportedSheets` gives back the sheet names, the rows and the raw workbook. The rows show
 * numbers as text, so checks on how a cell is stored go to the raw sheet through `sheetOf`.
 * Several cases tell apart a sheet with headers alone from one with nothing at all, which depends
 * on whether any entry is stored.
 */
import { sheetOf } from 'platform/src/spreadsheet/testing/read_back';
import { type Observable, of, throwError } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { Nutrient, NutrientUnit } from '../../../../enums/nutrient';
import { GoalStatus, GoalType, MicroGoalType, TdeeMode } from '../../../../enums/plan_enums';
import { HeightUnit, WeightUnit } from '../../../../enums/unit_enums';
import { DayEntry } from '../../../../models/day_entry';
import { DayNote } from '../../../../models/day_note';
import { GoalEntry } from '../../../../models/goal_entry';
import { MicroGoalDefinition } from '../../../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../../../models/micro_goal_entry';
import { MinifiedProgram } from '../../../../models/minified_program';
import { periodVisibleProvider } from '../../../../services/account/period_visible_provider';
import { userProvider } from '../../../../services/account/user_provider';
import {
  dayEntryStreamProvider,
  dayNoteExportStreamProvider,
  goalEntryStreamProvider,
  microGoalEntryStreamProvider,
  programEntryStreamProvider,
} from '../../../../services/database/data_stream_providers';
import { tarnwickUserOf, type UserDocument } from '../../../../services/database/user_document';
import { DateTimeService, dateTimeServiceProvider } from '../../../../services/date_time_service';
import { ExportMetric } from '../models/export_metric';
import { exportMicronutrients } from '../models/export_micronutrients';
import { heightAndWeightUnitsProvider } from '../providers/height_and_weight_units_provider';
import { exportedSheets } from '../testing/exported_sheets';
import { otherExportServiceProvider } from './other_export_service';

/**
 * Pairs of a "2024-03-08" style key and its value, in the order written, so that a case can hand
 * in its days unsorted.
 */
type Dated<T> = [string, T][];

/**
 * A field that is left out gets a default in `exportOf`: no entries, kilograms, period shown and a
 * user with nothing but an id.
 */
interface Data {
  user?: UserDocument;
  weightUnit?: WeightUnit;
  periodVisible?: boolean;
  programs?: Dated<MinifiedProgram>;
  goals?: Dated<GoalEntry>;
  microGoals?: Dated<MicroGoalEntry>;
  days?: Dated<DayEntry>;
  /**
   * A whole stream where the other fields are lists, so that a case can make it fail.
   */
  notes?: Observable<DayMap<DayNote[]>>;
}

/** "2024-03-08" as the calendar day it names. */
function day(key: string): Date {
  // Built from its parts because `new Date('2024-03-08')` means midnight UTC, which is still 7
  // March in New York. The month goes in as written, 3 for March.
  const [year, month, date] = key.split('-').map(Number);
  return wallClock(year, month, date);
}

/**
 * Without entries this gives an empty map, the state in which the sheets have their headers alone.
 */
const dated = <T>(entries: Dated<T> = []) =>
  new DayMap<T>(entries.map(([key, value]) => [day(key), value] as const));

/**
 * `of` emits one map and completes, so an export that waits for the end of a stream can finish.
 * The locale list is fixed to en-US, which gives dates such as 3/8/2024 whatever machine runs the
 * tests. The height unit is fixed to centimetres; the profile cases choose theirs through the user
 * document instead.
 */
function exportOf(metrics: readonly ExportMetric[], data: Data, language: 'en' | 'ja' = 'en') {
  return exportedSheets(
    otherExportServiceProvider,
    metrics,
    [
      dateTimeServiceProvider.overrideWithValue(new DateTimeService(() => ['en-US'])),
      userProvider.overrideWith(async () => tarnwickUserOf(data.user ?? { id: 'u' })),
      heightAndWeightUnitsProvider.overrideWith(async () => ({
        heightUnit: HeightUnit.centimeters,
        weightUnit: data.weightUnit ?? WeightUnit.kilogram,
      })),
      periodVisibleProvider.overrideWithValue(data.periodVisible ?? true),
      programEntryStreamProvider.overrideWith(() => of(dated(data.programs))),
      goalEntryStreamProvider.overrideWith(() => of(dated(data.goals))),
      microGoalEntryStreamProvider.overrideWith(() => of(dated(data.microGoals))),
      dayEntryStreamProvider.overrideWith(() => of(dated(data.days))),
      dayNoteExportStreamProvider.overrideWith(() => data.notes ?? of(new DayMap<DayNote[]>())),
    ],
    language,
  );
}

/**
 * Listed in another order than the sheets come out in: weight goals are asked for first and
 * written last, so the order of the request cannot be what decides.
 */
const dietItems = [
  ExportMetric.weightGoals,
  ExportMetric.period,
  ExportMetric.userProfile,
  ExportMetric.nutritionProgramSettings,
  ExportMetric.foodLogNotes,
  ExportMetric.partialLogging,
  ExportMetric.micronutrientGoals,
  ExportMetric.fasting,
];

describe('the other-data sheets', () => {
  // The Japanese case hides the period, so the same eight requested items give seven sheets, and
  // the others keep their places.
  it.each([
    [
      'en',
      true,
      [
        'Fasting',
        'Micronutrient Goals',
        'Food Log Notes',
        'Partial Logging',
        'Period',
        'User Profile',
        'Nutrition Program Settings',
        'Weight Goals',
      ],
    ],
    [
      'ja',
      false,
      [
        '絶食日',
        '微量栄養素摂取目標',
        'メモ',
        '中途半端な食事データ',
        'プロフィール',
        'プログラム設定',
        '体重目標',
      ],
    ],
  ] as const)(
    'writes the sheets in their fixed order (%s, period shown: %s)',
    async (language, periodVisible, names) => {
      expect((await exportOf(dietItems, { periodVisible }, language)).names).toEqual(names);
    },
  );

  it('ends with the error of a failing stream, before the sheets after it', async () => {
    const failure = new Error('The notes could not be read');
    const outcome = exportOf([ExportMetric.fasting, ExportMetric.foodLogNotes], {
      notes: throwError(() => failure),
    });
    // `toBe` asks for the very same error object, so wrapping it in another error on the way out
    // would fail here.
    await expect(outcome).rejects.toBe(failure);
  });
});

describe('the profile sheet', () => {
  const headersEn = [
    'Name',
    'Email',
    'Sex',
    'Birthday',
    'Height (cm)',
    'Basic Activity Level',
    'Exercise Sessions Per Week',
    'Lifting Experience',
    'Cardio Experience',
    'Athletic Pursuits',
    'Prior Weight Exceeds Initial',
    'Prior Progress',
  ];
  // The answers as stored, mostly codes. The next case shows what becomes of them: activity "1.4"
  // is written as "Moderately Active", experience "2" as "Intermediate" and cardio "1" as
  // "Beginner", while "1-3" sessions stay as they are.
  const answers: UserDocument = {
    id: 'u',
    name: 'Kai',
    email: 'kai@example.com',
    sex: 'F',
    dob: '1990-04-01',
    height: 170,
    heightUnits: 'cm',
    activity: '1.4',
    exercise: '1-3',
    experience: '2',
    cardio: '1',
    athlete: 'r',
    lifetimeWeight: 'h',
    weightChange: 'l',
  };

  it('writes the answers with their labels, the codes and the birthday as stored', async () => {
    const { rows } = await exportOf([ExportMetric.userProfile], { user: answers });
    // For the athletic pursuits and the prior progress only the presence of a text is checked, not
    // its wording.
    expect(rows('User Profile')).toEqual([
      headersEn,
      [
        'Kai',
        'kai@example.com',
        'Female',
        '1990-04-01',
        '170',
        'Moderately Active',
        '1-3',
        'Intermediate',
        'Beginner',
        expect.any(String),
        'Yes',
        expect.any(String),
      ],
    ]);
  });

  it('writes Japanese headers and labels, codes unchanged', async () => {
    const { rows } = await exportOf([ExportMetric.userProfile], { user: answers }, 'ja');
    const [headers, values] = rows('プロフィール');
    expect(headers?.slice(0, 5)).toEqual(['名前', 'メール', '性別', '誕生日', '身長（cm ）']);
    // Positions 0, 2 and 6 are the name, the sex and the exercise sessions: a text of the person's
    // own, a translated label and a code that is the same in both languages.
    expect([values?.[0], values?.[2], values?.[6]]).toEqual(['Kai', '女性', '1-3']);
  });

  // Heights are stored in centimetres, so a person in feet gets inches: 180 / 2.54 = 70.87 after
  // rounding. In centimetres 180.5 keeps its decimal. A missing height leaves the cell empty under
  // the header of the person's unit.
  it.each([
    ['180 cm for a person in feet', 'feet', 180, 'Height (in)', '70.87'],
    ['no height for a person in feet', 'feet', undefined, 'Height (in)', null],
    ['no height for a person in centimetres', 'cm', undefined, 'Height (cm)', null],
    ['180.5 cm for a person in centimetres', 'cm', 180.5, 'Height (cm)', '180.5'],
  ])('writes %s', async (_case, heightUnits, height, header, value) => {
    // The spread leaves `height` out of the document altogether when the case has none, instead of
    // setting it to undefined.
    const { rows, read } = await exportOf([ExportMetric.userProfile], {
      user: { id: 'u', heightUnits, ...(height == null ? {} : { height }) },
    });
    const [headers, values] = rows('User Profile');
    expect([headers?.[4], values?.[4] ?? null]).toEqual([header, value]);
    // E2 is the height in the first row below the headers. Type "n" means that it is stored as a
    // number although `rows` shows it as text; without a height no type is found there.
    expect(sheetOf(read, 'User Profile').E2?.t).toBe(value == null ? undefined : 'n');
  });

  it('leaves unanswered questions empty and still writes the row', async () => {
    const { rows } = await exportOf([ExportMetric.userProfile], { user: { id: 'u', name: 'Kai' } });
    const values = rows('User Profile')[1];
    expect(values?.[0]).toBe('Kai');
    // Sex, athletic pursuits and the two prior-weight questions: an unanswered one stays empty and
    // does not turn into "No".
    expect([values?.[2], values?.[9], values?.[10], values?.[11]]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

/**
 * One value per plan day, each different, so a row that takes the value of another day shows up in
 * the comparison.
 */
const week = [1800, 1900, 2000, 2100, 2200, 2300, 2400];

describe('the program settings sheet', () => {
  // The plan starts on Friday 8 March, so its third row falls on the Sunday of the clock change
  // and the remaining four come after it.
  it('writes a row per plan day, the weekdays counted in calendar days across a clock change', async () => {
    // New York moves its clocks forward on 10 March 2024.
    const program = new MinifiedProgram({
      calories: week,
      fat: [60, 61, 62, 63, 64, 65, 66],
      protein: week.map(() => 150),
      carbs: week.map(() => 200),
      tdeeValue: 2500,
      dailyAverage: 2100,
      weight: 80,
      tdeeMode: TdeeMode.dynamic,
    });
    const { rows } = await exportOf([ExportMetric.nutritionProgramSettings], {
      programs: [['2024-03-08', program]],
    });
    const [headers, ...values] = rows('Nutrition Program Settings');
    expect(headers).toEqual([
      'Program Update Date',
      'Program Weekday',
      'Calories (kcal)',
      'Fat (g)',
      'Protein (g)',
      'Carbs (g)',
      'Expenditure (kcal)',
      'Daily Average (kcal)',
      'Weight (kg)',
      'Expenditure Calculation Mode',
    ]);
    expect(values.map((row) => row[1])).toEqual([
      'Friday',
      'Saturday',
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
    ]);
    // The rows repeat the date of the program; the day a row stands for shows only in its weekday.
    expect(values.every((row) => row[0] === '3/8/2024')).toBe(true);
    // Index 2 is the third plan day, so it takes the third entry of each list: 2000 kcal and 62 g
    // of fat. Expenditure, average, weight and mode belong to the program as a whole.
    expect(values[2]).toEqual([
      '3/8/2024',
      'Sunday',
      '2000',
      '62',
      '150',
      '200',
      '2500',
      '2100',
      '80',
      'Dynamic',
    ]);
  });

  // Seven calorie values against five fat values: the longer list sets the number of rows, and the
  // last two have no fat.
  it('leaves the days a shorter list lacks empty', async () => {
    const { rows } = await exportOf([ExportMetric.nutritionProgramSettings], {
      programs: [
        ['2024-03-04', new MinifiedProgram({ calories: week, fat: [60, 61, 62, 63, 64] })],
      ],
    });
    const values = rows('Nutrition Program Settings').slice(1);
    expect(values.map((row) => [row[2], row[3]])).toEqual([
      ['1800', '60'],
      ['1900', '61'],
      ['2000', '62'],
      ['2100', '63'],
      ['2200', '64'],
      ['2300', null],
      ['2400', null],
    ]);
    // No stored weight is written as 0.
    expect(values[0]?.[8]).toBe('0');
  });

  // The last element of a case gives the number of cells in each expected row: `[10]` is a single
  // header row of ten columns, `[]` is a sheet without rows. A stored program with an empty list
  // counts as a program, which is why it does not bring the headers.
  it.each([
    ['no program at all: the headers alone', [], [10]],
    [
      'only programs without days: nothing, not even headers',
      [['2024-03-04', new MinifiedProgram({ calories: [] })]],
      [],
    ],
  ] as const)('writes for %s', async (_case, programs, shape) => {
    // `as const` made the case data readonly tuples, which `Dated` does not accept; the cast
    // changes the type alone.
    const { rows } = await exportOf([ExportMetric.nutritionProgramSettings], {
      programs: programs as unknown as Dated<MinifiedProgram>,
    });
    expect(rows('Nutrition Program Settings').map((row) => row.length)).toEqual(shape);
  });

  // 70 / 0.45359237 = 154.32. With the factor 2.205 of the weight goals sheet it would be 154.35,
  // so this case also guards against sharing one conversion between the two sheets.
  it('writes the weight in international pounds for a person in pounds', async () => {
    const { rows } = await exportOf([ExportMetric.nutritionProgramSettings], {
      weightUnit: WeightUnit.pounds,
      programs: [['2024-03-04', new MinifiedProgram({ calories: [2000], weight: 70 })]],
    });
    const [headers, values] = rows('Nutrition Program Settings');
    expect([headers?.[8], values?.[8]]).toEqual(['Weight (lbs)', '154.32']);
  });
});

describe('the weight goals sheet', () => {
  // The scale and trend weights all differ from one another, so a value in the wrong column
  // changes the result.
  const goal = new GoalEntry({
    type: GoalType.cut,
    goalStatus: GoalStatus.failed,
    startTime: day('2024-01-01'),
    endTime: day('2024-06-01'),
    trendWeightTime: day('2024-02-01'),
    goalWeight: 70,
    goalRatePerWeek: 0.5,
    weightStart: 80,
    trendStart: 79.5,
    weightEnd: 75,
    trendEnd: 75.25,
    eta: 120,
  });

  it('writes a pounds goal with the rate unconverted and the checkpoint at the starting trend', async () => {
    const { rows } = await exportOf([ExportMetric.weightGoals], {
      weightUnit: WeightUnit.pounds,
      goals: [['2024-01-01', goal]],
    });
    // Weights are multiplied by 2.205 and rounded to two decimals: 70 gives 154.35, 79.5 gives
    // 175.2975 and so 175.3, and 75.25 gives 165.92625 and so 165.93. The 175.3 appears twice
    // because the checkpoint weight repeats the starting trend. The rate stays 0.5.
    expect(rows('Weight Goals')).toEqual([
      [
        'Goal',
        'Status',
        'Start Date',
        'End Date',
        'Goal Weight (lbs)',
        'Goal Rate per Week (%)',
        'Starting Scale Weight (lbs)',
        'Starting Trend Weight (lbs)',
        'Original ETA (days)',
        'Trend Weight Goal Checkpoint Date',
        'Trend Weight Goal Checkpoint Weight (lbs)',
        'Ending Scale Weight (lbs)',
        'Ending Trend Weight (lbs)',
      ],
      [
        'Weight Loss',
        'Not Completed',
        '1/1/2024',
        '6/1/2024',
        '154.35',
        '0.5',
        '176.4',
        '175.3',
        '120',
        '2/1/2024',
        '175.3',
        '165.38',
        '165.93',
      ],
    ]);
  });

  // The goal of May is handed in before the one of January, yet the rows come out by date. No unit
  // is given, so the weights stay in kilograms and 70 is written as it is.
  it('writes the goals by date in Japanese, unset fields empty', async () => {
    const later = new GoalEntry({ type: GoalType.bulk, goalStatus: GoalStatus.inProgress });
    const { rows } = await exportOf(
      [ExportMetric.weightGoals],
      {
        goals: [
          ['2024-05-01', later],
          ['2024-01-01', goal],
        ],
      },
      'ja',
    );
    const [headers, first, second] = rows('体重目標');
    expect([headers?.[0], headers?.[4]]).toEqual(['目標', '目標体重kg']);
    expect([first?.[0], first?.[1], first?.[4]]).toEqual(['減量', '未完了', '70']);
    expect([second?.[0], second?.[1], second?.[4]]).toEqual(['増量', '現在進行中', null]);
  });

  it('gives no goal the thirteen headers alone', async () => {
    const { rows } = await exportOf([ExportMetric.weightGoals], {});
    expect(rows('Weight Goals').map((row) => row.length)).toEqual([13]);
  });
});

describe('the micronutrient goals sheet', () => {
  it('writes the date as a date and four columns per nutrient, the type by its name', async () => {
    // The constructor takes the ceiling before the floor and the target, while the sheet writes
    // floor, target, ceiling. So 2000, 75, 90 is read back as 75, 90, 2000, and the null given for
    // iron ends up in its last column.
    const entry = new MicroGoalEntry({
      vitaminC: new MicroGoalDefinition(MicroGoalType.auto, 2000, 75, 90),
      iron: new MicroGoalDefinition(MicroGoalType.custom, null, 8, 18),
    });
    // Run in both languages because the goal type is written by its name, "auto" or "custom", and
    // must not be translated. The sheet title does differ, so the sheet is found as the first
    // name.
    for (const language of ['en', 'ja'] as const) {
      const { rows, read, names } = await exportOf(
        [ExportMetric.micronutrientGoals],
        { microGoals: [['2024-03-04', entry]] },
        language,
      );
      const [headers, values] = rows(names[0] as string);
      // One date column and four for each of the 52 nutrients: 1 + 4 x 52 = 209.
      expect(headers?.length).toBe(209);
      // The date takes index 0, so the nutrient at position n starts at 1 + 4n.
      const vitaminC = 1 + 4 * exportMicronutrients.indexOf(Nutrient.vitaminC);
      const iron = 1 + 4 * exportMicronutrients.indexOf(Nutrient.iron);
      expect(values?.slice(vitaminC, vitaminC + 4)).toEqual(['auto', '75', '90', '2000']);
      expect(values?.slice(iron, iron + 4)).toEqual(['custom', '8', '18', null]);
      // The first nutrient has no goal in this entry; its four cells stay empty and still hold
      // their place before the others.
      expect(values?.slice(1, 5)).toEqual([null, null, null, null]);
      // A spreadsheet keeps a date as a number plus a display format, so type "n" together with a
      // format that has a year shows that A2 is a date and not text.
      expect(sheetOf(read, names[0] as string).A2?.t).toBe('n');
      expect(sheetOf(read, names[0] as string).A2?.z).toMatch(/y/);
    }
  });

  it.each([
    [
      'en',
      [
        'Date',
        'Net (Non-fiber) Goal Type',
        'Net (Non-fiber) Floor',
        'Net (Non-fiber) Target',
        'Net (Non-fiber) Ceiling',
      ],
    ],
    ['ja', ['日時', '糖質目標タイプ', '糖質の下限', '糖質摂取目標', '糖質の上限']],
  ] as const)(
    'heads the columns in %s, the headers alone without goals',
    async (language, first) => {
      const { rows, names } = await exportOf([ExportMetric.micronutrientGoals], {}, language);
      const sheet = rows(names[0] as string);
      expect(sheet.length).toBe(1);
      // The date and the four columns of the first nutrient; the remaining groups are built from
      // the same four header texts.
      expect(sheet[0]?.slice(0, 5)).toEqual(first);
    },
  );

  it('heads each nutrient with the unit of its kind', () => {
    const units: [NutrientUnit, string[]][] = [
      [NutrientUnit.calories, ['calories']],
      [
        NutrientUnit.g,
        'fat carbs netCarbs protein cystine water histidine isoleucine leucine lysine methionine phenylalanine threonine tryptophan tyrosine valine fiber starch sugars sugarsAdded fatMonounsaturated fatPolyunsaturated omega3AlphaLinolenicAcid omega3EicosapentaenoicAcid omega3DocosahexaenoicAcid fatSaturated fatTransMonoenoic alcohol omega3Total omega6Total'.split(
          ' ',
        ),
      ],
      [
        NutrientUnit.mg,
        'choline b1Thiamine b2Riboflavin b3Niacin b5PantothenicAcid b6Pyridoxine vitaminC vitaminE calcium copper iron magnesium manganese phosphorus potassium sodium zinc cholesterol caffeine'.split(
          ' ',
        ),
      ],
      [NutrientUnit.iu, ['vitaminA', 'vitaminD']],
      [
        NutrientUnit.mcg,
        'b12Cobalamin folate vitaminK selenium vitaminAMcg vitaminDMcg'.split(' '),
      ],
    ];
    // Gathers the names whose unit differs, so a failure lists them. A name that matches no
    // nutrient gives undefined and is gathered too, which means that a misspelt name cannot pass
    // unnoticed.
    const wrong = units.flatMap(([unit, names]) =>
      names.filter((name) => Nutrient.values.find((n) => n.name === name)?.unit !== unit),
    );
    expect(wrong).toEqual([]);
    // Fewer than the names listed above, as some nutrients, such as calories, have a unit but no
    // place among the micronutrient goals.
    expect(exportMicronutrients.length).toBe(52);
  });
});

describe('the day flag and note sheets', () => {
  // False and unset are different here: 5 March has `fast: false` and is listed with "No", while 6
  // March has no `fast` at all and is left out. The days are handed in unsorted and come out by
  // date.
  it('lists the days whose flag was set, "No" once it was cleared, none for a day never set', async () => {
    const { rows } = await exportOf([ExportMetric.fasting, ExportMetric.period], {
      days: [
        ['2024-03-05', new DayEntry({ fast: false, period: true })],
        ['2024-03-04', new DayEntry({ fast: true })],
        ['2024-03-06', new DayEntry({ incomplete: true })],
      ],
    });
    expect(rows('Fasting')).toEqual([
      ['Date', 'Fasting'],
      ['3/4/2024', 'Yes'],
      ['3/5/2024', 'No'],
    ]);
    expect(rows('Period')).toEqual([
      ['Date', 'Period'],
      ['3/5/2024', 'Yes'],
    ]);
  });

  // Any stored day entry is enough to drop the headers: with a day that has only `fast` set, the
  // partial-logging sheet has no row to write and stays empty. With no entry at all the header row
  // is written.
  it.each([
    ['no day entry at all: the headers alone', [], [['日時', '中途半端な食事データ']]],
    [
      'day entries, none flagged: nothing, not even headers',
      [['2024-03-04', new DayEntry({ fast: true })]],
      [],
    ],
  ] as const)('writes for %s', async (_case, days, expected) => {
    const { rows } = await exportOf(
      [ExportMetric.partialLogging],
      { days: days as unknown as Dated<DayEntry> },
      'ja',
    );
    expect(rows('中途半端な食事データ')).toEqual(expected);
  });

  it('writes each note of a day in its stored order, texts as written', async () => {
    // The days are handed in with 5 March first, while the notes within 4 March have to keep the
    // order they are stored in. The spaces around "eggs" must survive, and a note without a name
    // leaves that cell empty.
    const notes = new DayMap<DayNote[]>([
      [day('2024-03-05'), [new DayNote({ name: 'Later', content: 'ok' })]],
      [
        day('2024-03-04'),
        [
          new DayNote({ name: 'Breakfast', content: '  eggs ' }),
          new DayNote({ name: 'Formula', content: '=1+1' }),
          new DayNote({ content: 'no name' }),
        ],
      ],
    ]);
    const { rows, read } = await exportOf([ExportMetric.foodLogNotes], { notes: of(notes) });
    expect(rows('Food Log Notes')).toEqual([
      ['Date', 'Name', 'Food Log Notes'],
      ['3/4/2024', 'Breakfast', '  eggs '],
      ['3/4/2024', 'Formula', '=1+1'],
      ['3/4/2024', null, 'no name'],
      ['3/5/2024', 'Later', 'ok'],
    ]);
    // C3 is the content of the second note, below the header row and "Breakfast".
    const formula = sheetOf(read, 'Food Log Notes').C3;
    // Type "s" and no formula: the text "=1+1" stays a string and is not something the spreadsheet
    // works out to 2.
    expect([formula?.t, formula?.f]).toEqual(['s', undefined]);
  });

  it('gives no note the three headers alone', async () => {
    const { rows } = await exportOf([ExportMetric.foodLogNotes], {}, 'ja');
    // With no notes there is a single row, and its last header is the same word as the sheet's
    // name.
    expect(rows('メモ')).toEqual([['日時', '名前', 'メモ']]);
  });
});
