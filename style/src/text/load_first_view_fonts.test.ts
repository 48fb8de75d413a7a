/*
 * Checks that `loadFirstViewFonts` asks for all five weights in order and swallows a rejected
 * load, using a stub that records each font shorthand and rejects the one for weight 700.
 */
import { describe, expect, it } from 'vitest';
import { loadFirstViewFonts } from './load_first_view_fonts';

describe("the first view's fonts at start-up", () => {
  it("asks for every weight of the body text's face, a face that fails to load failing nothing", async () => {
    const asked: string[] = [];
    const fonts = {
      load: (font: string) => {
        // Recorded before the outcome is chosen, so the rejected 700 is in the list too.
        asked.push(font);
        return font.startsWith('700') ? Promise.reject(new Error('network')) : Promise.resolve([]);
      },
    } as Pick<FontFaceSet, 'load'>;
    expect(() => loadFirstViewFonts(fonts)).not.toThrow();
    // A failure left unhandled would be reported by now, failing the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(
      [400, 500, 600, 700, 900].map((weight) => `${weight} 1em 'DM Sans', sans-serif`),
    );
  });
});
