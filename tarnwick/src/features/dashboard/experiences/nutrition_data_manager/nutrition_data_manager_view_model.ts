import type { DayEntry } from '../../../../models/day_entry';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import {
  NutritionEditingArgumentsModel,
  nutritionEditingSheet,
} from '../../../../navigation/arguments/nutrition_editing_arguments';
import { userProvider } from '../../../../services/account/user_provider';
import { dayEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { macroNutrientsProvider } from '../../../../services/fitness_analytics/macro_nutrients_provider';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import { type DataManagerLine, dataManagerLines } from './data_manager_rows';

/** Behind the nutrition data manager: every logged or incomplete day, followed live. */
export class NutritionDataManagerViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  #nutrition: DatedMap<NutritionEntry> | null = null;
  #days: DatedMap<DayEntry> | null = null;
  #lines: DataManagerLine[] | null = null;
  /**
   * While an editor this page opened is open, a press opens no other: a second press of an edit
   * button can come before the sheet covers the rows.
   */
  #editorOpen = false;

  protected override async init(): Promise<void> {
    ({
      user: this.user,
      nutrition: this.#nutrition,
      days: this.#days,
    } = await this.followProviders(
      { user: userProvider, nutrition: macroNutrientsProvider, days: dayEntryStreamProvider },
      {
        onChange: ({ user, nutrition, days }) => {
          this.user = user;
          this.#nutrition = nutrition;
          this.#days = days;
          this.#lines = null;
          this.notifyListeners();
        },
      },
    ));
    this.#lines = null;
  }

  /** The list's lines, every logged or incomplete day under its month, newest first. */
  get lines(): readonly DataManagerLine[] {
    this.#lines ??= dataManagerLines(this.#nutrition, this.#days);
    return this.#lines;
  }

  /** Opens the nutrition editor on the day, with its total and its whole day entry. */
  async editDay(date: Date, entry: NutritionEntry | null): Promise<void> {
    await this.#openEditor(
      new NutritionEditingArgumentsModel(this.user, entry, this.#days?.get(date) ?? null, date),
    );
  }

  /** Opens the nutrition editor with only the person: a new day's total. */
  async addEntry(): Promise<void> {
    await this.#openEditor(new NutritionEditingArgumentsModel(this.user));
  }

  async #openEditor(data: NutritionEditingArgumentsModel): Promise<void> {
    if (this.#editorOpen) return;
    this.#editorOpen = true;
    try {
      await this.bottomSheetService.showSheet(nutritionEditingSheet, {
        data,
        isScrollControlled: true,
      });
    } finally {
      this.#editorOpen = false;
    }
  }
}

export const nutritionDataManagerViewModelProvider = viewModelProvider(
  (reader) => new NutritionDataManagerViewModel(reader),
  { name: 'nutritionDataManagerViewModelProvider' },
);
