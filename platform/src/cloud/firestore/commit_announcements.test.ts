/*
 * Checks the two ends of a commit's announcement without any channel between them: the split into
 * parts bounded by stored size, and the assembly of parts back into whole commits. The cases write
 * changes as short names, so a row reads as names in and names out. The split is checked for its
 * grouping, its sequence numbers and its part count; the assembler for the moment at which it
 * hands a commit over.
 */
import { describe, expect, it } from 'vitest';
import {
  type AnnouncedChange,
  AnnouncementAssembler,
  announcementParts,
  type CommitPart,
} from './commit_announcements';

/** Changes named by their stored size: "a40" is document a of 40 bytes; "-a" deletes a. */
const changes = (names: string[]): AnnouncedChange<number>[] =>
  names.map((name) =>
    name.startsWith('-')
      ? { key: name.slice(1), record: null }
      : { key: name.replace(/\d+$/, ''), record: Number(name.match(/\d+$/)?.[0]) },
  );
/**
 * A deletion has no record and counts as 1: "a99" and "-b" fill the bound of 100 exactly, so "-c"
 * opens the next part.
 */
const sizeOf = ({ record }: AnnouncedChange<number>) => record ?? 1;
/**
 * An empty part becomes an empty string, which is why a commit with nothing to announce expects
 * [''] and not [].
 */
const keysOf = (parts: CommitPart<number>[]) =>
  parts.map((part) => part.changes.map(({ key }) => key).join());

describe('a commit announced in parts', () => {
  it.each([
    { name: 'nothing to announce is one empty part', names: [], parts: [''] },
    { name: 'what fits is one part', names: ['a40', 'b60'], parts: ['a,b'] },
    {
      name: 'a part closes before the change that would pass the bound',
      names: ['a60', 'b50', 'c40'],
      parts: ['a', 'b,c'],
    },
    {
      name: 'a document larger than a part goes alone',
      names: ['a10', 'b250', 'c10'],
      parts: ['a', 'b', 'c'],
    },
    { name: 'deletions count too', names: ['a99', '-b', '-c'], parts: ['a,b', 'c'] },
  ])('$name', ({ names, parts }) => {
    // With a bound of 100, a60 and b50 would make 110, so b opens a part; c40 brings that one to
    // 90 and stays in it.
    const announced = announcementParts(7, changes(names), sizeOf, 100);
    expect(keysOf(announced)).toEqual(parts);
    expect(announced.map((part) => part.sequence)).toEqual(parts.map(() => 7));
    // Only the first part says how many there are.
    expect(announced.map((part) => part.parts)).toEqual(
      parts.map((_, index) => (index === 0 ? parts.length : undefined)),
    );
  });

  it.each([
    {
      name: 'a commit in one part is heard at once',
      heard: [[5, 'a,b', 1]],
      whole: ['5:a,b'],
    },
    {
      name: 'a commit in parts is heard once, at its last part',
      heard: [
        [5, 'a', 3],
        [5, 'b'],
        [5, 'c'],
      ],
      whole: ['', '', '5:a,b,c'],
    },
    {
      name: 'two tabs’ commits interleaved are each heard whole',
      heard: [
        [5, 'a', 2],
        [6, 'x', 2],
        [6, 'y'],
        [5, 'b'],
      ],
      whole: ['', '', '6:x,y', '5:a,b'],
    },
    {
      name: 'parts whose first part was not heard are passed over',
      heard: [
        [5, 'b'],
        [5, 'c'],
        [6, 'd', 1],
      ],
      whole: ['', '', '6:d'],
    },
  ] as { name: string; heard: [number, string, number?][]; whole: string[] }[])(
    '$name',
    ({ heard, whole }) => {
      // One assembler hears the whole row, so parts gathered for one sequence are still held while
      // another sequence's parts arrive.
      const assembler = new AnnouncementAssembler<number>();
      const results = heard.map(([sequence, keys, parts]) => {
        const part: CommitPart<number> = {
          sequence,
          ...(parts === undefined ? {} : { parts }),
          changes: keys.split(',').map((key) => ({ key, record: 1 })),
        };
        const changed = assembler.receive(part);
        // Null becomes an empty string, so each row also shows which parts complete nothing.
        return changed === null ? '' : `${sequence}:${changed.map(({ key }) => key).join()}`;
      });
      expect(results).toEqual(whole);
    },
  );
});
