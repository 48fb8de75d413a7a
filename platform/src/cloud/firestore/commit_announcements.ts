import type { TabLink } from '../../device/tabs/tab_link';
import { otherTasksTurn } from '../../spreadsheet/other_tasks_turn';
import { knownSize } from './document_limits';
import type { CommittedChanges } from './document_persistence';
import type { OpenMark } from './open_mark';

/** One document a commit changed, as the other tabs hear it: its stored record, or null when deleted. */
export interface AnnouncedChange<R> {
  readonly key: string;
  readonly record: R | null;
}

/**
 * One message of a commit's announcement to the other tabs. The first part says how many parts
 * the commit's changes come in; the others follow it in order.
 */
export interface CommitPart<R> {
  readonly sequence: number;
  readonly parts?: number;
  readonly changes: readonly AnnouncedChange<R>[];
}

/**
 * The stored size one part of an announcement holds at most, a larger document alone: a message
 * is copied whole as it is posted, and years of days copied at once held the page for a long
 * task.
 */
export const ANNOUNCEMENT_PART_BYTES = 64 * 1024;

/**
 * A commit's changes in parts of at most `partBytes` of stored size (`sizeOf` each change), in
 * commit order; a commit with nothing to announce is still one part.
 */
export function announcementParts<R>(
  sequence: number,
  changes: readonly AnnouncedChange<R>[],
  sizeOf: (change: AnnouncedChange<R>) => number,
  partBytes = ANNOUNCEMENT_PART_BYTES,
): CommitPart<R>[] {
  const groups: AnnouncedChange<R>[][] = [[]];
  let bytes = 0;
  for (const change of changes) {
    const size = sizeOf(change);
    const current = groups.at(-1) as AnnouncedChange<R>[];
    if (current.length > 0 && bytes + size > partBytes) {
      groups.push([change]);
      bytes = size;
    } else {
      current.push(change);
      bytes += size;
    }
  }
  return groups.map((group, index) =>
    index === 0 ? { sequence, parts: groups.length, changes: group } : { sequence, changes: group },
  );
}

/**
 * Tells the other tabs of a stored commit, `records` its changes as stored, in parts a task apart
 * (see `announcementParts`) over `tabs`; nothing while no other tab holds the database open
 * (`mark`, see `othersOpen`): a tab that opens later reads the commit from storage. Stops when
 * `open` says the link has closed.
 */
export async function announceCommit<R>(
  { sequence, changes }: CommittedChanges,
  records: readonly AnnouncedChange<R>[],
  mark: OpenMark | undefined,
  tabs: Pick<TabLink<CommitPart<R>>, 'post'>,
  open: () => boolean,
): Promise<void> {
  if (!(await othersOpen(mark))) return;
  const sizes = new Map(changes.map(({ key, doc }) => [key, doc ? knownSize(key, doc.data) : 0]));
  const parts = announcementParts(
    sequence,
    records,
    ({ key }) => key.length + (sizes.get(key) ?? 0),
  );
  await postInParts(parts, (part) => tabs.post(part), open);
}

/**
 * Whether a tab other than the one that holds `mark` holds the database open now, by the marks
 * the browser's locks show; true without a mark, where no tab can tell.
 */
async function othersOpen(mark: OpenMark | undefined): Promise<boolean> {
  if (!mark) return true;
  const { own } = mark;
  const prefix = own.slice(0, own.lastIndexOf(':') + 1);
  const { held = [] } = await mark.locks.query();
  return held.some(({ name }) => name !== own && name?.startsWith(prefix));
}

/**
 * Posts the parts a task apart, by a message to the tab itself rather than a timer (a tab in the
 * background holds its timers back); stops when `open` says the link has closed.
 */
async function postInParts<R>(
  parts: readonly CommitPart<R>[],
  post: (part: CommitPart<R>) => void,
  open: () => boolean,
): Promise<void> {
  for (const [index, part] of parts.entries()) {
    if (index > 0) await otherTasksTurn();
    if (!open()) return;
    post(part);
  }
}

/**
 * Puts the parts of the other tabs' announcements back together: each commit is heard whole,
 * once its last part came, and never in part. Parts of a commit whose first part this tab did
 * not hear (it joined meanwhile) are passed over; so is a commit whose tab closed before its
 * last part: the engine then finds the gap and reads what it missed from storage.
 */
export class AnnouncementAssembler<R> {
  private readonly partial = new Map<number, { left: number; changes: AnnouncedChange<R>[] }>();

  /** The commit's changes when `part` completes it, else null. */
  receive(part: CommitPart<R>): readonly AnnouncedChange<R>[] | null {
    if (part.parts !== undefined) {
      if (part.parts <= 1) return part.changes;
      this.partial.set(part.sequence, { left: part.parts - 1, changes: [...part.changes] });
      return null;
    }
    const gathered = this.partial.get(part.sequence);
    if (gathered === undefined) return null;
    gathered.changes.push(...part.changes);
    gathered.left -= 1;
    if (gathered.left > 0) return null;
    this.partial.delete(part.sequence);
    return gathered.changes;
  }
}
