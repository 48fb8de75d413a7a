/*
 * Renders the plate preview at faked widths and checks which icons, count and toggle come out. The
 * width decides the layout, so `stripWidth` must run before `render`. Most cases turn the
 * animation off or wait for an empty `act`; the sliding case drives the time itself with fake
 * timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FoodState } from '../../../enums/food_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import { InLanguage } from '../../../localizations/testing/in_language';
import { Food } from '../../../models/food';
import { PlatePreviewBuilder, type PlatePreviewBuilderProps } from './plate_preview_builder';

const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
function stripWidth(width: number) {
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get: () => width,
  });
}
afterEach(() => {
  cleanup();
  if (original) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', original);
});

/**
 * A function, so each render gets fresh foods. They stand in plate order, and the preview turns
 * them round: Tea, the last, is drawn first.
 */
const plate = () => [
  new Food({ foodName: 'Rice', imageId: '3' }),
  new Food({ foodName: 'Miso soup', imageId: '4' }),
  new Food({ foodName: 'Salmon', imageId: '5' }),
  new Food({ foodName: 'Tea', imageId: '6', foodState: FoodState.ghost }),
];

/**
 * `props` is spread last, so a test can replace any default.
 */
const strip = (props: Partial<PlatePreviewBuilderProps> = {}) => (
  <ProviderScope>
    <InLanguage brightness="light" language="en">
      <PlatePreviewBuilder
        isExpanded={false}
        onToggle={() => {}}
        foods={plate()}
        foodDbOption={FoodDbOption.typesense}
        {...props}
      />
    </InLanguage>
  </ProviderScope>
);
/**
 * Foods without a place stay in the DOM in the row layout, so the names are taken from icons
 * marked visible. Stacked icons carry no such mark and would not be found.
 */
const shownNames = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-visible="true"] [role="img"]')].map((image) =>
    image.getAttribute('aria-label'),
  );

describe('PlatePreviewBuilder', () => {
  it('at 140 wide shows the last two foods, +2 and the toggle; a ghost is faded', async () => {
    stripWidth(140);
    const onToggle = vi.fn();
    const { container } = render(strip({ onToggle, animate: false }));
    await act(async () => {});
    // 140 px gives three slots, one of them for the count. Two of the four foods are shown and the
    // other two become "+2".
    expect(shownNames(container)).toEqual(['Tea', 'Salmon']);
    expect(container.querySelector('[data-more]')?.textContent).toBe('+2');
    expect(container.querySelector<HTMLElement>('[data-ghost="true"]')?.style.opacity).toBe('0.6');
    fireEvent.click(screen.getByRole('button', { name: 'Expand plate' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('slides a new food in from the left edge over 300 ms', async () => {
    stripWidth(300);
    // Switched on before rendering so that the frame which starts the slide waits for the test to
    // advance the time.
    vi.useFakeTimers();
    const { container } = render(strip());
    const first = container.querySelector<HTMLElement>('[data-visible]');
    // Before that frame the icon sits one icon width, 24 px, left of the strip.
    expect(first?.style.transform).toBe('translateX(-24px)');
    await act(async () => vi.advanceTimersByTime(50));
    // The first item has index 0, so its final place is 0 px.
    expect(first?.style.transform).toBe('translateX(0px)');
    expect(first?.style.transition).toContain('300ms');
    vi.useRealTimers();
  });

  it('draws nothing at 31 wide and stacks at 40', async () => {
    stripWidth(31);
    const narrow = render(strip());
    await act(async () => {});
    expect(narrow.container.querySelector('[role="img"]')).toBeNull();
    // `screen` searches the whole document, so the first strip must be gone before the button
    // query below.
    narrow.unmount();
    stripWidth(40);
    const { container } = render(strip());
    await act(async () => {});
    // The stacked layout at 40 px has four slots: three icons and the count of the one left over,
    // with no toggle.
    expect(container.querySelectorAll('[role="img"]')).toHaveLength(3);
    expect(container.querySelector('[data-more]')?.textContent).toBe('+1');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('in sample mode repeats the soup and counts the rest', async () => {
    stripWidth(140);
    const { container } = render(strip({ useSampleFoods: true, animate: false }));
    await act(async () => {});
    // The four foods from `strip` are ignored here; the same sample food fills both visible
    // places.
    expect(shownNames(container)).toEqual(['Delicious Soup', 'Delicious Soup']);
    expect(container.querySelector('[data-more]')?.textContent).toBe('+3');
  });
});
