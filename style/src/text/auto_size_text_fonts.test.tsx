import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './auto_size_text';
import { clearFittedSizes } from './fit_font_size';
import type { FaceTraits } from './measured_fonts';
import { TextStyle } from './text_style';

// Before its face arrives a text measures in a wider fallback: 1 em a character, then 0.5 em.
const fonts = vi.hoisted(() => ({ bodyFaceLoaded: false }));
vi.mock('./measure_text', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./measure_text')>()),
  measureTextWidth: (text: string, style: { fontSize?: number }) =>
    text.length * (style.fontSize ?? 14) * (fonts.bodyFaceLoaded ? 0.5 : 1),
}));

const face = (family: string, weight: string): FaceTraits => ({
  family,
  weight,
  style: 'normal',
  stretch: 'normal',
  status: 'unloaded',
});
const bodyFace = face('DM Sans', '400');
const iconFace = face('Material Symbols Outlined Variable', '100 700');

// The document's font set, as far as fitted texts use it.
class FakeFontSet extends EventTarget {
  *[Symbol.iterator]() {
    yield bodyFace;
    yield iconFace;
  }
}
const fontSet = new FakeFontSet();

function facesLoaded(faces: readonly FaceTraits[]) {
  const event = Object.assign(new Event('loadingdone'), { fontfaces: faces });
  act(() => {
    fontSet.dispatchEvent(event);
  });
}

beforeAll(() => {
  Object.defineProperty(document, 'fonts', { value: fontSet, configurable: true });
});

afterEach(() => {
  cleanup();
  clearFittedSizes();
  fonts.bodyFaceLoaded = false;
});

// "Breakfast" is 9 characters: 180 px at 20 in the fallback, so it shrinks to 13 in 120 px,
// and 90 px once the face has arrived, so it fits at 20.
const style = new TextStyle({ fontSize: 20, fontFamily: 'DMSans' });
const sizeOfBreakfast = () => screen.getByText('Breakfast').style.fontSize;

describe('AutoSizeText when fonts finish loading', () => {
  it.each([
    ['fits again when a face of its font arrives', [bodyFace], '20px'],
    ['keeps its size when only the icon font arrives', [iconFace], '13px'],
    ['fits again when its face arrives among others', [iconFace, bodyFace], '20px'],
  ])('%s', (_name, arrived, size) => {
    render(<AutoSizeText text="Breakfast" style={style} maxWidth={120} />);
    expect(sizeOfBreakfast()).toBe('13px');
    fonts.bodyFaceLoaded = true;
    facesLoaded(arrived);
    expect(sizeOfBreakfast()).toBe(size);
  });
});
