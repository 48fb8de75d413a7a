import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';

/**
 * The tab sheet's position, 0 low to 1 high, told only to the parts drawn from it (the tab
 * bar's shadow, the cover over the tabs' content): a move redraws those, not the whole sheet.
 */
export class TabSheetPosition extends ChangeNotifier {
  #value = 1;

  get value(): number {
    return this.#value;
  }

  moveTo(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    this.notifyListeners();
  }
}
