/*
 * Loads the shipped catalogue once and checks the resulting documents: their number, one known
 * food in detail, and how absent nutrients appear. The tests share the loaded array and an id map,
 * and only read them.
 */
import { describe, expect, it } from 'vitest';
import { loadUsdaDocuments } from './usda_catalogue';

describe('the shipped USDA common-food catalogue', () => {
  const documents = loadUsdaDocuments();
  const byId = new Map(documents.map((document) => [document.id, document]));

  it('holds every food of the source', () => {
    expect(documents).toHaveLength(8789);
    // A Map or Set keeps one entry per id, so a duplicate would make the set smaller than the
    // array.
    expect(new Set(documents.map((document) => document.id)).size).toBe(documents.length);
  });

  it('keeps amounts per 100 g by nutrient number and household measures as gram texts', () => {
    const butter = byId.get('uc_01001');
    expect(butter).toMatchObject({
      foodDesc: 'Butter, salted',
      dfSrv: { amount: 100, msreDesc: 'g', gmWgt: '100' },
      '203': 0.85,
      '204': 81.11,
      '208': 717,
    });
    expect(butter?.weights).toContainEqual({ amount: 1, msreDesc: 'tbsp', gmWgt: '14.2' });
  });

  it('leaves out nutrients the source does not give', () => {
    // An absent nutrient has no key at all, so `in` tells it from a nutrient given as 0.
    const withoutFiber = documents.filter((document) => !('291' in document));
    expect(withoutFiber.length).toBeGreaterThan(0);
    expect(withoutFiber.length).toBeLessThan(documents.length);
  });
});
