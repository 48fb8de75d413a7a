import type { Ref } from 'platform/src/providers/ref';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import type { Food } from '../../models/food';
import { SnappingPosition } from '../snapping_sheet/snapping_position';
import type { SnappingSheetController } from '../snapping_sheet/snapping_sheet_controller';
import type { FoodActionEntry } from './food_action_entry';
import { KeyboardFieldController } from './keyboard_field_controller';

export interface ShowKeyboardOptions {
  readonly food: Food;
  readonly actions?: readonly FoodActionEntry[];
  /** The hosting sheet's level while the keyboard is open, as a share of its height. */
  readonly level: number;
  readonly onClose?: () => void;
  readonly onSuccess?: () => void;
}

/** The confirming key's label: the keyboard's "Done". */
export function keyboardConfirmLabel(localizations: AppLocalizations): string {
  return localizations.done;
}

/**
 * The state of the application's numeric keyboard while it edits the serving of one food: the
 * typed text, the live food and a copy to undo the edit, and whether the edit was confirmed or
 * closed. Dependents of its provider are told of every change; the object itself stays.
 */
export abstract class NumericKeyboardState {
  /** The snapping sheet that hosts the keyboard; stored by the hosting view when it builds. */
  snappingSheetController: SnappingSheetController | null = null;
  readonly fieldController = new KeyboardFieldController();
  isVisible = false;
  closed = false;
  succeeded = false;
  /** The live food being edited (not a copy). */
  foodDetail: Food | null = null;
  foodBeforeEdit: Food | null = null;
  onClose: (() => void) | null = null;
  onSuccess: (() => void) | null = null;
  foodActions: readonly FoodActionEntry[] | null = null;
  maxBottomSheetLevel: number | null = null;
  #nameOfButton: string | null = null;

  constructor(readonly ref: Ref) {}

  /** The text the field shows for a serving quantity. */
  protected abstract servingText(quantity: number | null): string;

  /** The copy of `food` that undoing the edit restores from. */
  protected abstract copyBeforeEdit(food: Food): Food;

  /** Copies the edited serving fields from the copy back onto the live food. */
  protected abstract restoreServing(food: Food, before: Food | null): void;

  /** The confirming key's label, read from the message catalogue the first time. */
  get nameOfButton(): string {
    this.#nameOfButton ??= keyboardConfirmLabel(this.ref.read(appLocalizationsProvider));
    return this.#nameOfButton;
  }

  /** Begins editing the serving of `food`, replacing any edit still open. */
  showKeyboard({ food, actions, level, onClose, onSuccess }: ShowKeyboardOptions): void {
    this.foodActions = actions ?? null;
    this.closed = false;
    this.succeeded = false;
    this.foodBeforeEdit = this.copyBeforeEdit(food);
    this.foodDetail = food;
    this.isVisible = true;
    this.onClose = onClose ?? null;
    this.onSuccess = onSuccess ?? null;
    this.maxBottomSheetLevel = level;
    this.#nameOfButton = keyboardConfirmLabel(this.ref.read(appLocalizationsProvider));
    this.fieldController.replaceText(this.servingText(food.selectedServingQty));
    this.notify();
    void this.snappingSheetController?.snapToPosition(
      new SnappingPosition({ factor: level, handleOffset: -1 }),
    );
  }

  /** Whether an edit is open: neither confirmed nor closed yet. */
  get isEditOpen(): boolean {
    return this.foodDetail !== null && !this.closed && !this.succeeded;
  }

  completeSuccess(): void {
    this.succeeded = true;
    this.notify();
  }

  completeClose(): void {
    this.closed = true;
    this.notify();
  }

  /** Puts the food's serving back as it was when the edit began (without notifying). */
  revertToOriginal(): void {
    if (this.foodDetail) this.restoreServing(this.foodDetail, this.foodBeforeEdit);
  }

  /** Lowers the hosting sheet (waiting for the move), then ends the edit. */
  async hideKeyboard(): Promise<void> {
    const controller = this.snappingSheetController;
    if (controller && controller.currentPosition > 0) {
      await controller.snapToPosition(new SnappingPosition({ factor: 0, handleOffset: 1 }));
    }
    this.reset();
  }

  reset(): void {
    this.isVisible = false;
    this.foodDetail = null;
    this.foodBeforeEdit = null;
    this.notify();
  }

  /**
   * The user confirmed the typed amount: the edit is marked confirmed, `markOnPlate` is run on
   * the food, then `onSuccess`, then the keyboard is hidden. Nothing happens when no edit is open.
   */
  async confirmEdit(markOnPlate: (food: Food) => void = () => {}): Promise<void> {
    const food = this.foodDetail;
    if (!food || !this.isEditOpen) return;
    this.completeSuccess();
    markOnPlate(food);
    this.onSuccess?.();
    await this.hideKeyboard();
  }

  /**
   * The hosting sheet was dismissed or the edit abandoned: the serving is restored, `onClose`
   * runs once and the keyboard is hidden. Nothing happens when no edit is open, so an edit is
   * never finished twice.
   */
  async abandonEdit(): Promise<void> {
    if (!this.isEditOpen) return;
    this.completeClose();
    this.revertToOriginal();
    this.onClose?.();
    await this.hideKeyboard();
  }

  private notify(): void {
    this.ref.notifyListeners();
  }
}
