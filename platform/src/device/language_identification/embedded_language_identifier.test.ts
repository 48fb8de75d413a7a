/*
 * Runs the real embedded model over short dish names and checks how the confidence threshold turns
 * weak guesses into `und`. Very short, empty or mixed-language texts are the ones expected to fall
 * below it.
 */
import { describe, expect, it } from 'vitest';
import { embeddedLanguageIdentifier } from './embedded_language_identifier';

describe('the embedded language identifier', () => {
  const identifier = embeddedLanguageIdentifier({ confidenceThreshold: 0.6 });

  it.each([
    ['Oatmeal with fresh blueberries and honey', 'en'],
    ['Chicken breast with rice and broccoli', 'en'],
    ['鶏むね肉のグリル', 'ja'],
    ['焼き鮭定食', 'ja'],
    ['Poulet rôti aux herbes de Provence', 'fr'],
    ['ok', 'und'],
    ['Greek yogurt', 'und'],
    ['Spaghetti carbonara con panna and bacon', 'und'],
    ['', 'und'],
  ])('%j → %s', async (text, language) => {
    expect(await identifier.identifyLanguage(text)).toBe(language);
  });

  it('reports any language at a threshold of 0 and none above 1', async () => {
    const lenient = embeddedLanguageIdentifier({ confidenceThreshold: 0 });
    const strict = embeddedLanguageIdentifier({ confidenceThreshold: 1.01 });
    // The same text gives `und` at 0.6 above, so the model does have a guess for it, only a weaker
    // one; no accuracy is below 0.
    expect(await lenient.identifyLanguage('Greek yogurt')).not.toBe('und');
    expect(await strict.identifyLanguage('Oatmeal with fresh blueberries and honey')).toBe('und');
  });

  it('identifies nothing once closed', async () => {
    const closing = embeddedLanguageIdentifier({ confidenceThreshold: 0.6 });
    await closing.close();
    // Identification is async, so the closed check shows up as a rejection.
    await expect(closing.identifyLanguage('Oatmeal with honey')).rejects.toThrow('closed');
  });
});
