/*
 * Renders the progress bar, the shimmer and the divider and reads what they put in the DOM. The
 * bar's fill changes a frame after its value does, so those tests step through frames by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StyledDivider } from './styled_divider';
import { StyledLoadingShimmer } from './styled_loading_shimmer';
import { StyledProgressBar } from './styled_progress_bar';

afterEach(cleanup);

/**
 * Frame callbacks run in the order they were requested, so this one resolves after those the
 * component already asked for, and `act` lets React draw what they changed.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('StyledProgressBar', () => {
  it.each([
    [1.4, 100, '1'],
    [-0.2, 0, '0'],
    [0.6, 60, '0.6'],
  ])(
    'value %f shows %i %% (fraction %s after the first frame)',
    async (value, percent, fraction) => {
      const { container } = render(<StyledProgressBar value={value} />);
      expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(String(percent));
      // The announced percentage is right at once, while the fill starts from 0 so that there is
      // something to animate.
      expect((container.querySelector('[data-fraction]') as HTMLElement).dataset.fraction).toBe(
        '0',
      );
      await nextFrame();
      expect((container.querySelector('[data-fraction]') as HTMLElement).dataset.fraction).toBe(
        fraction,
      );
    },
  );

  it('animates from the shown value and jumps when the duration is zero', async () => {
    const { container, rerender } = render(<StyledProgressBar value={0.2} duration={300} />);
    await nextFrame();
    rerender(<StyledProgressBar value={0.6} duration={300} />);
    const fill = container.querySelector('[data-fraction]') as HTMLElement;
    // The transition is in place while the fill still stands at the old fraction; set together
    // with the new one, the old place would be lost.
    expect(fill.dataset.fraction).toBe('0.2');
    expect(fill.style.transition).toContain('300ms');
    rerender(<StyledProgressBar value={0.6} duration={0} />);
    expect(fill.style.transition).toBe('none');
  });
});

describe('StyledLoadingShimmer and StyledDivider', () => {
  it('takes no space when not loading and without a child', () => {
    const { container } = render(<StyledLoadingShimmer loading={false} width={100} height={20} />);
    expect(container.childElementCount).toBe(0);
  });

  it('draws a plain divider in the border colour and a captioned one in the subtle colour', () => {
    const { container } = render(
      <>
        <StyledDivider thickness={2} />
        <StyledDivider label="or" />
      </>,
    );
    const plain = container.querySelector('hr') as HTMLElement;
    expect([plain.style.background, plain.style.height]).toEqual(['#e8e8e8', '2px']);
    // The captioned divider draws its rules as hidden `div`s, not as an `hr`.
    const rule = container.querySelector('div[aria-hidden]') as HTMLElement;
    expect(rule.style.background).toBe('#4b4b4b');
  });
});
