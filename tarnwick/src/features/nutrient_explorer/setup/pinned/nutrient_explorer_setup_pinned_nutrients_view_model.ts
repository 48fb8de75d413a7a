import { type Nutrient, nutrientsByCategory } from '../../../../enums/nutrient';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { userProvider } from '../../../../services/account/user_provider';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import { filteredCategories } from '../setup_categories';
import { afterPause, storeNutrientList } from '../setup_writes';
import { initialPins, maxPinnedNutrients, type PinSlot, pinInto, unpin } from './pinned_slots';

/**
 * The second set-up step: up to eight nutrients pinned to the dashboard, in slot order. The
 * pins are built once; like the first step, Next and Back store them only once they are built,
 * so an early tap never unpins everything.
 */
export class NutrientExplorerSetupPinnedViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  selectedSlot: PinSlot = 'new';
  pinned: Nutrient[] | null = null;

  protected override async init(): Promise<void> {
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        onChange: ({ user }) => {
          this.user = user;
          this.notifyListeners();
        },
      },
    ));
    this.loadPinnedNutrients();
  }

  loadPinnedNutrients(): void {
    if (this.pinned != null) return;
    this.pinned = initialPins(
      this.user?.pinnedNutrients ?? null,
      this.user?.nutrientConfig ?? null,
    );
  }

  /** Shown in the step's list: in the stored choice of shown nutrients, or all without one. */
  isVisibleNutrient(nutrient: Nutrient): boolean {
    return this.user?.nutrientConfig?.includes(nutrient) ?? true;
  }

  /** The categories of the list, only the shown nutrients, empty categories left out. */
  visibleCategories() {
    return filteredCategories(nutrientsByCategory(), (nutrient) =>
      this.isVisibleNutrient(nutrient),
    );
  }

  get isFull(): boolean {
    return (this.pinned?.length ?? 0) >= maxPinnedNutrients;
  }

  /** The slot number (from 1) of a pinned nutrient; null when not pinned. */
  positionOf(nutrient: Nutrient): number | null {
    const index = this.pinned?.indexOf(nutrient) ?? -1;
    return index < 0 ? null : index + 1;
  }

  selectNewSlot(): void {
    this.selectedSlot = 'new';
    this.notifyListeners();
  }

  selectPinnedNutrient(nutrient: Nutrient): void {
    this.selectedSlot = nutrient;
    this.notifyListeners();
  }

  unpinNutrient(nutrient: Nutrient): void {
    if (this.pinned == null) return;
    this.pinned = unpin(this.pinned, nutrient);
    if (this.selectedSlot === nutrient) this.selectNewSlot();
    this.notifyListeners();
  }

  pinNutrient(nutrient: Nutrient): void {
    if (this.pinned == null) return;
    const pins = pinInto(this.pinned, this.selectedSlot, nutrient);
    if (pins == null) return;
    this.pinned = pins;
    this.selectNewSlot();
    this.notifyListeners();
  }

  /** Stores the pins as "pinnedNutrients"; false while there are none built yet. */
  savePinnedNutrients(): boolean {
    return storeNutrientList(this.ref, this.databaseRepository, 'pinnedNutrients', this.pinned);
  }

  async next(): Promise<void> {
    if (!this.savePinnedNutrients()) return;
    await afterPause(
      200,
      () => this.disposed,
      () => void this.routerService.pushNamed('nutrient-explorer-setup-customize-goals'),
    );
  }

  back(): void {
    if (this.savePinnedNutrients()) this.routerService.pop();
  }
}

export const nutrientExplorerSetupPinnedViewModelProvider = viewModelProvider(
  (ref) => new NutrientExplorerSetupPinnedViewModel(ref),
  { name: 'nutrientExplorerSetupPinnedViewModelProvider' },
);
