/*
 * Renders the checkbox, radio and switch and checks both what they report and the colours they
 * draw. The checkbox cases click and look at the value handed to `onChanged`. The radio and switch
 * cases read colours from data attributes on the rendered elements, so they depend on those
 * attributes matching what is drawn.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleThemeProvider } from '../theme/style_theme_provider';
import { StyledCheckbox } from './styled_checkbox';
import { StyledRadio } from './styled_radio';
import { StyledSwitch } from './styled_switch';

// The checkbox cases share the label "Agree", so a box left from an earlier case would make
// `getByRole` find two and throw.
afterEach(cleanup);

describe('StyledCheckbox', () => {
  it('reports true on the first toggle of an absent value', () => {
    const onChanged = vi.fn();
    render(<StyledCheckbox onChanged={onChanged} label="Agree" />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Agree' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // `enabled={false}` changes only the look here: the click still turns true into false, and the
  // border takes the grey.
  it('toggles while drawn disabled when it has onChanged', () => {
    const onChanged = vi.fn();
    render(<StyledCheckbox value onChanged={onChanged} enabled={false} label="Agree" />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(box.style.border).toContain('#a6a6a6');
  });
});

describe('StyledRadio rings', () => {
  // The columns are brightness, selected, enabled and ring. Only a selected, enabled ring differs
  // between black and white by brightness; the unselected, enabled one is `#5e5e5e` in both.
  it.each([
    ['light', true, true, '#000000'],
    ['dark', true, true, '#ffffff'],
    ['light', true, false, '#a6a6a6'],
    ['light', false, true, '#5e5e5e'],
    ['dark', false, true, '#5e5e5e'],
    ['dark', false, false, '#525252'],
  ] as const)('%s, selected %s, enabled %s: ring %s', (brightness, selected, enabled, ring) => {
    const { container } = render(
      <StyleThemeProvider brightness={brightness} language="en">
        <StyledRadio selected={selected} enabled={enabled} />
      </StyleThemeProvider>,
    );
    expect((container.firstElementChild as HTMLElement).dataset.ring).toBe(ring);
  });
});

describe('StyledSwitch', () => {
  it.each([
    ['on, enabled', true, true, '#000000', '#ffffff', '#000000'],
    ['on, disabled', true, false, '#f6f6f6', '#ffffff', '#f6f6f6'],
    ['off, enabled', false, true, '#e8e8e8', '#5e5e5e', '#5e5e5e'],
    ['off, disabled', false, false, '#e8e8e8', '#a6a6a6', '#f6f6f6'],
  ] as const)('%s in light mode', (_name, value, enabled, track, thumb, outline) => {
    // The switch has no `enabled` prop in these cases: leaving `onChanged` undefined is what
    // produces the disabled colours.
    const { container } = render(
      <StyledSwitch value={value} onChanged={enabled ? () => {} : undefined} label="Sync" />,
    );
    const drawn = container.querySelector('[data-track]') as HTMLElement;
    expect([drawn.dataset.track, drawn.dataset.thumb, drawn.dataset.outline]).toEqual([
      track,
      thumb,
      outline,
    ]);
  });

  it('does not move without onChanged', () => {
    render(<StyledSwitch value={false} label="Sync" />);
    const toggle = screen.getByRole('switch', { name: 'Sync' }) as HTMLInputElement;
    fireEvent.click(toggle);
    expect(toggle.disabled).toBe(true);
  });
});
