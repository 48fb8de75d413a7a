/*
 * Drives SheetAreas on bare div elements through its two entry points: follow for each handle
 * position, and drawn for the render that lays the areas out. The cases start from a sheet laid
 * out at rest and read back the transforms written to the elements, along with a spy on their
 * animate method.
 */
import { describe, expect, it, vi } from 'vitest';
import { SheetAreas } from './sheet_areas';

const range = { lowest: 100, highest: 700 };

/** An element whose animations are recorded as they start. */
function animatedElement() {
  const element = document.createElement('div');
  const animate = vi.spyOn(element, 'animate');
  // Both readers look at the spy when they are called, so they cover calls made after this helper
  // returned.
  const started = () => animate.mock.results.map((result) => result.value as Animation);
  const calls = () => animate.mock.calls;
  return { element, started, calls };
}

/** Areas laid out at rest with the handle at 400. */
function restingAreas() {
  const areas = new SheetAreas();
  const above = animatedElement();
  const handle = animatedElement();
  const under = animatedElement();
  areas.handle = handle.element;
  areas.under = under.element;
  // The order matters: follow sets the placement for 400, and drawn then records it as laid out,
  // so later offsets count from 400. The area above is left unattached for a case to add.
  areas.follow(400, false, range);
  areas.drawn(areas.placement.at, 400);
  return { areas, above, handle, under };
}

describe('SheetAreas', () => {
  it('holds each area once for the moves after the first and lets go when the sheet rests', () => {
    const { areas, handle, under } = restingAreas();
    areas.follow(390, true, range);
    expect(handle.started()).toHaveLength(0);

    for (const position of [380, 370]) areas.follow(position, true, range);
    expect(handle.started()).toHaveLength(1);
    expect(under.started()).toHaveLength(1);
    expect(handle.started()[0].playState).toBe('running');
    // Laid out at 400 and now at 370, the handle sits 400 - 370 = 30 pixels further down.
    expect(handle.element.style.transform).toBe('translateY(30px)');

    areas.follow(370, false, range);
    for (const area of [handle, under]) expect(area.started()[0].playState).toBe('idle');
  });

  it('holds an area that appears while the sheet moves', () => {
    const { areas, above } = restingAreas();
    areas.follow(450, true, range);
    areas.above = above.element;
    areas.drawn(areas.placement.at, 460);
    expect(above.started()).toHaveLength(1);
    // The offset is 400 - 460 = -60, a shift upwards.
    expect(above.element.style.transform).toBe('translateY(-60px)');
  });

  it('holds the transform with an animation that adds nothing to it', () => {
    const { areas, handle } = restingAreas();
    for (const position of [390, 380]) areas.follow(position, true, range);
    const [[keyframes, options]] = handle.calls();
    expect((keyframes as Keyframe[]).every((frame) => frame.transform === 'none')).toBe(true);
    expect(options).toMatchObject({ composite: 'add', iterations: Number.POSITIVE_INFINITY });
  });
});
