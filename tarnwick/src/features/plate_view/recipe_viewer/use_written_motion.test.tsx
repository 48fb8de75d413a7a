/*
 * Checks that useWrittenMotion keeps an element's style in step with two move values while the
 * component is not rendered again. A small follower component writes its width from both values
 * and a factor, so each expected width is factor * (sheet + scroll).
 */
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SheetMoveValue } from '../sheet_move_value';
import { useWrittenMotion } from './use_written_motion';

afterEach(cleanup);

/**
 * Counts how often the follower's body runs. It is shared by the tests in this module, so the test
 * that reads it sets it to 0 first.
 */
let renders = 0;

/** A box whose width follows the sheet plus the page, scaled by `factor`. */
function Follower({
  sheet,
  scroll,
  factor,
}: {
  readonly sheet: SheetMoveValue<number>;
  readonly scroll: SheetMoveValue<number>;
  readonly factor: number;
}) {
  renders += 1;
  const box = useRef<HTMLDivElement>(null);
  // The values are read when the writer runs, not when the component renders; the factor comes
  // from the render that made the writer.
  useWrittenMotion(box, sheet, scroll, (element) => {
    element.style.width = `${factor * (sheet.value + scroll.value)}px`;
  });
  return <div ref={box} data-testid="follower" />;
}

const widthOf = (element: HTMLElement) => element.style.width;

describe('useWrittenMotion', () => {
  it('writes the element at once and on every move, without drawing the component again', () => {
    renders = 0;
    const sheet = new SheetMoveValue(1);
    const scroll = new SheetMoveValue(0);
    const { getByTestId } = render(<Follower sheet={sheet} scroll={scroll} factor={10} />);
    const box = getByTestId('follower');
    expect(widthOf(box)).toBe('10px');
    // Taken after mounting, so only renders caused by the moves would change the count.
    const drawn = renders;
    act(() => sheet.set(0.5));
    expect(widthOf(box)).toBe('5px');
    act(() => scroll.set(2));
    // Both values count: 10 * (0.5 + 2) = 25.
    expect(widthOf(box)).toBe('25px');
    expect(renders).toBe(drawn);
  });

  it('writes again with what a later render brings', () => {
    const sheet = new SheetMoveValue(1);
    const scroll = new SheetMoveValue(0);
    const { getByTestId, rerender } = render(
      <Follower sheet={sheet} scroll={scroll} factor={10} />,
    );
    // No value moves here, so the new width of 30 * 1 must come from the render alone. The later
    // move to 0.5 gives 15, which shows that the listener uses the new factor too.
    rerender(<Follower sheet={sheet} scroll={scroll} factor={30} />);
    expect(widthOf(getByTestId('follower'))).toBe('30px');
    act(() => sheet.set(0.5));
    expect(widthOf(getByTestId('follower'))).toBe('15px');
  });

  it('stops following once the component is gone', () => {
    const sheet = new SheetMoveValue(1);
    const scroll = new SheetMoveValue(0);
    const { getByTestId, unmount } = render(<Follower sheet={sheet} scroll={scroll} factor={10} />);
    const box = getByTestId('follower');
    unmount();
    // The element is still held here after unmounting, so a listener left behind would write 2px
    // into it.
    sheet.set(0.2);
    expect(widthOf(box)).toBe('10px');
    expect(sheet.hasListeners).toBe(false);
  });
});
