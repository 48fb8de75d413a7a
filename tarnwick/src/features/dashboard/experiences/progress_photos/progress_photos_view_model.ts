/*
 * Supplies the progress photos page with its days grouped by month, the state of its two pills and
 * the ways to the gallery and the editor. The entries and the user come from followed providers,
 * and the grouping is worked out on first read and kept until either changes. Counts and pill
 * states derive from that grouping, so they cannot disagree with the list.
 */
import { BodyGalleryMode } from '../../../../enums/dashboard_enums';
import type { BodyEntry } from '../../../../models/body_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import {
  ProgressPhotosEditingArgumentsModel,
  progressPhotosEditingSheet,
} from '../../../../navigation/arguments/progress_photos_editing_arguments';
import { userProvider } from '../../../../services/account/user_provider';
import { bodyEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import { type PhotoMonth, photoDaysByMonthOf } from './progress_photo_days';

/**
 * Behind the progress photos page: the person and their body entries, followed while the page
 * is shown, so photos saved or removed in the editor show at once; the photo days by month.
 */
export class ProgressPhotosViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  #bodyEntries: DatedMap<BodyEntry> | null = null;
  /**
   * The kept grouping; null means it must be worked out at the next read.
   */
  #months: readonly PhotoMonth[] | null = null;

  protected override async init(): Promise<void> {
    // The awaited result fills the fields for the first time; later values arrive through
    // onChange.
    ({ entries: this.#bodyEntries, user: this.user } = await this.followProviders(
      { entries: bodyEntryStreamProvider, user: userProvider },
      {
        onChange: ({ entries, user }) => {
          this.#bodyEntries = entries;
          this.user = user;
          // Cleared before listeners are told, or their reads would get the old grouping back.
          this.#months = null;
          this.notifyListeners();
        },
      },
    ));
  }

  /** The photo days, newest month first and newest day first within it. */
  get photoDaysByMonth(): readonly PhotoMonth[] {
    this.#months ??=
      this.#bodyEntries === null ? [] : photoDaysByMonthOf(this.#bodyEntries, this.user);
    // The same array is returned until a change, which lets the view memoize its lines on it.
    return this.#months;
  }

  get photoDayCount(): number {
    return this.photoDaysByMonth.reduce((count, month) => count + month.days.length, 0);
  }

  get canOpenGallery(): boolean {
    return this.photoDayCount >= 1;
  }

  /**
   * Comparing takes two different days: several photos on one day still count as 1.
   */
  get canCompare(): boolean {
    return this.photoDayCount >= 2;
  }

  navigateToGallery(): void {
    // Checked here as well as on the pill, so a direct call without photo days pushes nothing.
    if (!this.canOpenGallery) return;
    void this.routerService.pushNamed('gallery-view', { mode: BodyGalleryMode.single });
  }

  navigateToCompare(): void {
    if (!this.canCompare) return;
    void this.routerService.pushNamed('gallery-view', { mode: BodyGalleryMode.compare });
  }

  /** Opens the editor on today, whatever day the list shows first. */
  async navigateToAddPhotos(): Promise<void> {
    await this.#openEditor(new ProgressPhotosEditingArgumentsModel());
  }

  async editPhotosOfDay(date: Date): Promise<void> {
    // A day without an entry reaches the editor as its date with a null entry.
    const entry = this.#bodyEntries?.get(date) ?? null;
    await this.#openEditor(new ProgressPhotosEditingArgumentsModel(date, entry));
  }

  /**
   * The sheet's result is not used; saved changes come back through the followed entries.
   */
  async #openEditor(data: ProgressPhotosEditingArgumentsModel): Promise<void> {
    await this.bottomSheetService.showSheet(progressPhotosEditingSheet, {
      data,
      isScrollControlled: true,
    });
  }
}

export const progressPhotosViewModelProvider = viewModelProvider(
  (ref) => new ProgressPhotosViewModel(ref),
  { name: 'progressPhotosViewModelProvider' },
);
