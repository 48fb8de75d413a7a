/*
 * Renders the selector with a stubbed `fetch` and checks the picture it ends up showing and the
 * presses it reports. The stub serves one small drawing, so the recoloured result can be compared
 * as exact text, and `show` does the rendering and decoding for each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Brightness } from 'style/src/color/brightness';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bodyFatImagesFor } from '../../../constants/body_fat_images';
import { Sex } from '../../../enums/profile_enums';
import { BodyCompositionSelector } from './body_composition_selector';

/**
 * Two fills, so the dark case can show that each grey is replaced by its own counterpart, while
 * the light case expects the text untouched.
 */
const drawing = '<svg><path fill="#D2D2D2"/><path fill="#2B2B2B"/></svg>';

beforeEach(() => {
  // Builds a new `Response` per call, because a response body can be read only once.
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
  const image = bodyFatImagesFor(Sex.female)[brightness === 'light' ? 1 : 2];
  const view = render(
    <StyleThemeProvider brightness={brightness} language="en">
      <BodyCompositionSelector image={image} onPressed={onPressed} selected={selected} />
    </StyleThemeProvider>,
  );
  // An empty async `act` lets the pending fetch and the state updates it causes finish before the
  // image is read.
  await act(async () => {});
  const img = view.container.querySelector('img') as HTMLImageElement;
  // The source is a data URL, so the drawing follows the comma and is percent-encoded. The drawing
  // itself contains no comma that could cut it short.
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

  it('answers a press on the picture and on its label', async () => {
    const { onPressed, image } = await show('light', true);
    const buttons = screen.getAllByRole('button', { name: new RegExp(image.label) });
    expect(buttons).toHaveLength(2);
    for (const button of buttons) fireEvent.click(button);
    await act(async () => {});
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
