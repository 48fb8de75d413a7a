/*
 * Renders the selector with a stubbed network and checks its picture and its button. The helper
 * waits for the drawing to load, then decodes it from the image address, so that cases can compare
 * the SVG text itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Brightness } from 'style/src/color/brightness';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { bodyFatImagesFor } from 'tw_utils/src/icon_art/body_fat_images';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BodyCompositionSelector } from './body_composition_selector';

const drawing = '<svg><path fill="#D2D2D2"/><path fill="#2B2B2B"/></svg>';

// The stub builds a new `Response` for each call, since a response body can be read only once.
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(drawing, { status: 200 })),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

async function show(brightness: Brightness, selected: boolean) {
  const onPressed = vi.fn();
  const image = bodyFatImagesFor(true)[brightness === 'light' ? 1 : 2];
  const view = render(
    <StyleThemeProvider brightness={brightness} language="en">
      <BodyCompositionSelector image={image} onPressed={onPressed} selected={selected} />
    </StyleThemeProvider>,
  );
  // Flushes the promises of the fetch and the text read; before that there is no `img` to find.
  await act(async () => {});
  const img = view.container.querySelector('img') as HTMLImageElement;
  // The payload is percent-encoded, commas included, so the address has a single comma and part 1
  // is the whole drawing.
  return { onPressed, image, svg: decodeURIComponent(img.src.split(',')[1]) };
}

describe('BodyCompositionSelector', () => {
  it.each<[Brightness, string]>([
    ['light', drawing],
    ['dark', '<svg><path fill="#A2A2A2"/><path fill="#EEEEEE"/></svg>'],
  ])('draws the picture for a %s page', async (brightness, expected) => {
    const { svg } = await show(brightness, false);
    expect(svg).toBe(expected);
  });

  it('is one button over the picture and its label, which chooses it', async () => {
    const { onPressed, image } = await show('light', true);
    // `getByRole` fails on two matches and skips `aria-hidden` content, so this also shows that
    // the tag adds no second button.
    const button = screen.getByRole('button', { name: image.label });
    const card = button.parentElement as HTMLElement;
    expect(card.getAttribute('data-body-fat-card')).toBe(image.label);
    expect(button.style.position).toBe('absolute');
    expect(card.querySelector('[inert]')?.textContent).toContain(image.label);
    fireEvent.click(button);
    await act(async () => {});
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
