import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';

/**
 * A value the tab sheet's moves change (its position, its flags), told only to the parts drawn
 * from it: a move redraws those, not the whole sheet.
 */
export class SheetMoveValue<T> extends ChangeNotifier {
  #value: T;
  readonly #same: (a: T, b: T) => boolean;

  constructor(initial: T, same: (a: T, b: T) => boolean = Object.is) {
    super();
    this.#value = initial;
    this.#same = same;
  }

  get value(): T {
    return this.#value;
  }

  set(value: T): void {
    if (this.#same(value, this.#value)) return;
    this.#value = value;
    this.notifyListeners();
  }
}
