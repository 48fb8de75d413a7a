/*
 * Checks which text line counts as the neighbour of a reference line to its right, to its left or
 * below it. The tables put one other box near that line and move it across each limit, so they fix
 * which edges are included. The remaining tests fix which of several acceptable boxes wins and how
 * the reference line itself is treated.
 */
import { TextObservation } from 'mlkit/src/text_observation';
import { describe, expect, it } from 'vitest';
import { lookDown, lookLeft, lookRight, type SearchFunction } from './label_neighbours';
import { labelLine } from './testing/label_observations';

// The name's line spans x 100–200 and y 100–120: its vertical centre is 110, its band 100–120.
const name = labelLine('name', 100, 100, 100, 20);

/** What `search` gives for the name's line among it and a line of the given box. */
function found(search: SearchFunction, left: number, top: number, width = 50, height = 20) {
  const other = labelLine('other', left, top, width, height);
  return search([name, other], name) === other;
}

describe('lookRight', () => {
  // The other box is 20 high, so its centre is top + 10: top 90 puts it at 100, exactly 10 from
  // 110 and still inside, while 89.5 puts it 10.5 away.
  it.each([
    ['centred in the band', 210, 100, true],
    ['centre on the band top (both ends included)', 210, 90, true],
    ['centre on the band bottom', 210, 110, true],
    ['centre just above the band', 210, 89.5, false],
    ['centre just below the band', 210, 110.5, false],
    ['left edge on the right edge', 200, 100, false],
    ['left edge just right of it', 200.5, 100, true],
    ['to the left', 0, 100, false],
  ])('a line %s: %s', (_case, left, top, expected) => {
    expect(found(lookRight, left, top)).toBe(expected);
  });

  it('gives the line with the smallest left edge, the earlier one on equal edges', () => {
    const far = labelLine('far', 400, 100);
    const near = labelLine('near', 250, 100);
    const nearToo = labelLine('near too', 250, 100);
    expect(lookRight([name, far, near, nearToo], name)).toBe(near);
  });
});

describe('lookLeft', () => {
  // Here the centre distance must stay below 10, so top 90 fails and 90.5 passes. The box is 50
  // wide: left 50 ends at 100, touching the line, and is refused.
  it.each([
    ['centred in the band', 0, 100, true],
    ['centre on the band top (ends excluded)', 0, 90, false],
    ['centre on the band bottom', 0, 110, false],
    ['centre just inside the top', 0, 90.5, true],
    ['right edge on the left edge', 50, 100, false],
    ['right edge just left of it', 49.5, 100, true],
  ])('a line %s: %s', (_case, left, top, expected) => {
    expect(found(lookLeft, left, top)).toBe(expected);
  });

  it('gives the line with the largest right edge, the earlier one on ties', () => {
    const far = labelLine('far', 0, 100, 20);
    // Ends at 80, as the next line does (60 + 20), so comparing left edges instead would pick the
    // other one.
    const near = labelLine('near', 40, 100, 40);
    const nearToo = labelLine('near too', 60, 100, 20);
    expect(lookLeft([name, far, near, nearToo], name)).toBe(near);
  });
});

describe('lookDown', () => {
  // The centre is left + 25: 75 and 175 give 100 and 200, both excluded edges.
  it.each([
    ['below, centred', 125, 130, true],
    ['level with it', 125, 100, true],
    ['above', 125, 99, false],
    ['centre on the left edge (ends excluded)', 75, 130, false],
    ['centre on the right edge', 175, 130, false],
    ['centre just inside the right edge', 174.5, 130, true],
  ])('a line %s: %s', (_case, left, top, expected) => {
    expect(found(lookDown, left, top)).toBe(expected);
  });

  it('gives the line with the smallest top, the earlier one on ties', () => {
    const far = labelLine('far', 100, 200);
    const near = labelLine('near', 100, 130);
    const nearToo = labelLine('near too', 120, 130);
    expect(lookDown([name, far, near, nearToo], name)).toBe(near);
  });
});

describe('the line itself', () => {
  it('is skipped as the same record, while an equal copy of it is a candidate', () => {
    // Spreading the bounds makes a separate record with the same box, which passes because an
    // equal top counts as below.
    const copy = new TextObservation({ ...name.bounds }, name.text);
    expect(lookDown([name], name)).toBeNull();
    expect(lookDown([name, copy], name)).toBe(copy);
  });

  it.each([lookRight, lookLeft, lookDown])('%o gives nothing in an empty frame', (search) => {
    expect(search([name], name)).toBeNull();
  });
});
