/*
 * Runs guided tours in a rendered page and reads the outcome from the DOM. A shared helper mounts
 * a host with three targets and a start button, and hands back the reported keys, a finish mock
 * and a lookup for the step on screen. Tests press the button, then click the step to move on. The
 * last test renders without a host.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleThemeProvider } from '../theme/style_theme_provider';
import { GuidedTourHost, TourTarget, useGuidedTour } from './guided_tour';

// Unmounting also takes the step's portal out of document.body. The colour test ends with a step
// still open, which the document-wide lookup would otherwise find in the next test.
afterEach(cleanup);

function Starter({ keys }: { readonly keys: readonly string[] }) {
  const start = useGuidedTour();
  return (
    <button type="button" onClick={() => start(keys)}>
      start
    </button>
  );
}

function renderTour(keys: readonly string[]) {
  const steps: string[] = [];
  const onFinish = vi.fn();
  render(
    <StyleThemeProvider brightness="light" language="en">
      <GuidedTourHost onStepComplete={(key) => steps.push(key)} onFinish={onFinish}>
        <TourTarget tourKey="a" description="First thing" shape="circle">
          <button type="button">A</button>
        </TourTarget>
        <TourTarget tourKey="b" description="Second thing" active={false}>
          <button type="button">B</button>
        </TourTarget>
        <TourTarget
          tourKey="c"
          description="Third thing"
          look={{
            dimColor: 'rgba(0, 0, 0, 0.3)',
            tooltipBackground: 'rgb(0, 0, 0)',
            tooltipText: 'rgb(255, 255, 255)',
            cornerRadius: 4,
          }}
        >
          <button type="button">C</button>
        </TourTarget>
        <Starter keys={keys} />
      </GuidedTourHost>
    </StyleThemeProvider>,
  );
  // Searches the whole document, since the step is drawn in a portal on the body, and afresh at
  // each call, since a click changes or removes it.
  const step = () => document.querySelector<HTMLElement>('[data-guided-tour-step]');
  return { steps, onFinish, step };
}

describe('guided tours', () => {
  it('shows each mounted target in turn, skips inactive ones, and reports the steps', () => {
    const { steps, onFinish, step } = renderTour(['a', 'b', 'c']);
    fireEvent.click(screen.getByText('start'));
    expect(step()?.getAttribute('aria-label')).toBe('First thing');
    act(() => step()?.click());
    expect(step()?.getAttribute('aria-label')).toBe('Third thing');
    expect(onFinish).not.toHaveBeenCalled();
    act(() => step()?.click());
    expect(step()).toBeNull();
    expect(steps).toEqual(['a', 'c']);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("draws a step in its own colours, and the others in the theme's", () => {
    const { step } = renderTour(['a', 'c']);
    fireEvent.click(screen.getByText('start'));
    const looks = () => {
      const [highlight, tooltip] = [...(step()?.children ?? [])] as HTMLElement[];
      return {
        dim: highlight.style.boxShadow,
        corners: highlight.style.borderRadius,
        background: tooltip.style.background,
        text: tooltip.style.color,
      };
    };
    expect(looks()).toMatchObject({ dim: '0 0 0 9999px rgba(0, 0, 0, 0.6)', corners: '50%' });
    act(() => step()?.click());
    expect(looks()).toEqual({
      dim: '0 0 0 9999px rgba(0, 0, 0, 0.3)',
      corners: '4px',
      background: 'rgb(0, 0, 0)',
      text: 'rgb(255, 255, 255)',
    });
  });

  it('a tour of targets that are not there shows nothing', () => {
    // Neither key is registered: no target has the first, and the second's target is inactive. The
    // filtered list is empty, so there is no step to finish.
    const { step, onFinish } = renderTour(['missing', 'b']);
    fireEvent.click(screen.getByText('start'));
    expect(step()).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('starting a tour needs a host', () => {
    // Begins as a function that does not throw, so the test passes only if the render replaced it.
    // Without a host the hook itself still returns; the function it gives throws when called.
    let start: (keys: readonly string[]) => void = () => {};
    function Grab() {
      start = useGuidedTour();
      return null;
    }
    render(<Grab />);
    expect(() => start(['a'])).toThrow('GuidedTourHost');
  });
});
