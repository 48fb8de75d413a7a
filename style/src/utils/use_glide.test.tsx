/*
 * Renders one small component again and again with changed styles and checks what the glide hook
 * asks of the element: which `animate` calls it makes, on which element, and what becomes of a
 * glide still running. The last test checks the same path through a real switch. The spies call
 * through, so the environment must supply working Web Animations for `getAnimations` and
 * `playState`. They sit on shared prototypes and on `window`, which is why they are restored after
 * each test.
 */
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { Curves } from 'utils_core/src/layout/curves';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyledSwitch } from '../input/styled_switch';
import { type GlideStyle, glideAnimationId, useGlide } from './use_glide';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The div carries the same `style` the hook gets, because a glide holds no values once it ends:
 * the element must already rest on the new ones.
 */
function Gliding({ style }: { style: GlideStyle }) {
  const element = useRef<HTMLDivElement>(null);
  useGlide(element, style);
  return <div ref={element} data-testid="gliding" style={style} />;
}

const timing = { id: glideAnimationId, duration: 300, easing: Curves.easeInOutCubic };
const red = { backgroundColor: 'rgb(255, 0, 0)', transform: 'none' };
const blue = { backgroundColor: 'rgb(0, 0, 255)', transform: 'translateX(-16px)' };

describe('useGlide', () => {
  it('shows the first values at once and glides each change from the values before it', () => {
    const animate = vi.spyOn(HTMLElement.prototype, 'animate');
    const { rerender, getByTestId } = render(<Gliding style={red} />);
    expect(animate).not.toHaveBeenCalled();
    // The copy is a new object with equal values. The hook's effect depends on the serialised
    // values, so it does not run again.
    rerender(<Gliding style={{ ...red }} />);
    expect(animate).not.toHaveBeenCalled();
    rerender(<Gliding style={blue} />);
    // `mock.contexts` holds the `this` of each call, which shows that the one glide ran on this
    // very element.
    expect(animate.mock.contexts).toEqual([getByTestId('gliding')]);
    expect(animate.mock.calls).toEqual([[[red, blue], timing]]);
  });

  it('turns a running glide round where it stands when the values go back, and again', () => {
    const animate = vi.spyOn(HTMLElement.prototype, 'animate');
    const getComputedStyle = vi.spyOn(window, 'getComputedStyle');
    const { rerender, getByTestId } = render(<Gliding style={red} />);
    rerender(<Gliding style={blue} />);
    const [glide] = getByTestId('gliding').getAnimations();
    // The glide runs from red to blue, so red is the end it is leaving: the hook reverses it and
    // swaps its two ends. Blue is then the end being left, and the next rerender reverses it
    // again. Both keep the same `Animation`, so the reference taken above stays good and its rate
    // goes 1, -1, 1.
    rerender(<Gliding style={red} />);
    expect([glide?.playState, glide?.playbackRate]).toEqual(['running', -1]);
    rerender(<Gliding style={blue} />);
    expect([glide?.playState, glide?.playbackRate]).toEqual(['running', 1]);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(getComputedStyle).not.toHaveBeenCalled();
  });

  it('replaces a running glide by one from the values before when new values come', async () => {
    const green = { backgroundColor: 'rgb(0, 255, 0)', transform: 'none' };
    const { rerender, getByTestId } = render(<Gliding style={red} />);
    rerender(<Gliding style={blue} />);
    const [first] = getByTestId('gliding').getAnimations();
    // Spied on only after the first glide has started, so that the calls checked below hold the
    // replacement alone.
    const animate = vi.spyOn(HTMLElement.prototype, 'animate');
    rerender(<Gliding style={green} />);
    // Green is neither end of the running glide, so that glide is cancelled, which makes it idle.
    // The new one starts from blue, the values last given, and not from the point the first had
    // reached.
    expect(first?.playState).toBe('idle');
    expect(animate.mock.calls).toEqual([[[blue, green], timing]]);
    // The cancelled glide's end rejects: a rejection nothing handled would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('StyledSwitch toggled', () => {
  it('glides its track and thumb from script, with no transition in its style', () => {
    const { container, rerender } = render(
      <StyledSwitch value={false} onChanged={() => {}} label="Sync" />,
    );
    const animate = vi.spyOn(HTMLElement.prototype, 'animate');
    rerender(<StyledSwitch value onChanged={() => {}} label="Sync" />);
    const track = container.querySelector('[data-track]') as HTMLElement;
    const thumb = track.firstElementChild as HTMLElement;
    expect(animate.mock.contexts).toEqual([track, thumb]);
    // Takes the first argument of each call, the keyframes, in the order the calls came: track,
    // then thumb.
    const [[trackFrames], [thumbFrames]] = animate.mock.calls;
    expect(trackFrames).toEqual([
      { backgroundColor: '#e8e8e8', borderColor: '#5e5e5e' },
      { backgroundColor: '#000000', borderColor: '#000000' },
    ]);
    expect(thumbFrames).toEqual([
      { backgroundColor: '#5e5e5e', transform: 'translateX(-16px) scale(0.6666666666666666)' },
      { backgroundColor: '#ffffff', transform: 'none' },
    ]);
    for (const element of container.querySelectorAll<HTMLElement>('*')) {
      expect(element.style.transition).toBe('');
    }
  });
});
