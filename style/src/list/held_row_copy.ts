import { copyOfRow } from './row_copy';

/** How long a row is held before its copy is made: a tap ends sooner and copies nothing. */
const heldForMs = 250;

/** What a held row's copy was made from: the row, the copy and the texts its fields held. */
interface MadeCopy {
  readonly row: Element;
  readonly copy: DocumentFragment;
  readonly values: readonly string[];
  readonly changes: MutationObserver;
  changed: boolean;
}

const fieldValues = (row: Element) =>
  [...row.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].map(
    (field) => field.value,
  );

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, index) => text === b[index]);

/**
 * Whether a change seen in the row since its copy was made draws the row otherwise: the tint
 * of the press that holds it does not (the copy never draws it), nor does the row's own box
 * folding away as it is picked up.
 */
const drawsOtherwise = (row: Element, record: MutationRecord) =>
  record.type !== 'attributes' ||
  (record.target !== row && record.attributeName !== 'data-pressed');

/**
 * The copy of a row for its pick-up, made while the row is still held rather than in the
 * commit that picks it up, where it cost a few ms of script in a frame already missed. A copy
 * is handed out only while it still draws the row as it is: any change to the row's elements
 * since (but its press's tint) or to its fields' texts, and the row is copied anew.
 */
export class HeldRowCopy {
  private made: MadeCopy | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly released = () => this.forget();

  /**
   * Copies `row` once it has been held a while, unless the pointer is lifted or cancelled
   * first (anywhere: the press may end off the row).
   */
  pressed(row: Element): void {
    this.forget();
    window.addEventListener('pointerup', this.released, true);
    window.addEventListener('pointercancel', this.released, true);
    this.timer = setTimeout(() => this.make(row), heldForMs);
  }

  /** Copies `row` as it is drawn now, for a pick-up that may follow. */
  private make(row: Element): void {
    const made: MadeCopy = {
      row,
      copy: copyOfRow(row),
      values: fieldValues(row),
      changes: new MutationObserver((records) => this.note(made, records)),
      changed: false,
    };
    made.changes.observe(row, {
      subtree: true,
      attributes: true,
      childList: true,
      characterData: true,
    });
    this.made = made;
  }

  /** The copy of `row` for its pick-up: the one made while it was held if it still holds. */
  take(row: Element): DocumentFragment {
    const made = this.made;
    if (made !== undefined) this.note(made, made.changes.takeRecords());
    this.forget();
    const holds =
      made !== undefined &&
      made.row === row &&
      !made.changed &&
      sameTexts(fieldValues(row), made.values);
    return holds ? made.copy : copyOfRow(row);
  }

  /** Drops the press and the copy made, if any. */
  forget(): void {
    clearTimeout(this.timer);
    window.removeEventListener('pointerup', this.released, true);
    window.removeEventListener('pointercancel', this.released, true);
    this.made?.changes.disconnect();
    this.made = undefined;
  }

  private note(made: MadeCopy, records: readonly MutationRecord[]) {
    if (!records.some((record) => drawsOtherwise(made.row, record))) return;
    made.changed = true;
    made.changes.disconnect();
  }
}
