/*
 * Checks which icon id a food ends up with, and how often the icon search is asked for it. A fake
 * reader answers from a small table and notes each name it is asked for, so the tests can compare
 * both the resulting `imageId` and the lookups made.
 */
import type { ProviderListenable, ProviderReader } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { Food } from './food';
import { resolveIconId } from './food_from_query';

/** An icon search that answers from a table by the name the provider was built for. */
function iconSearch(icons: Record<string, string>) {
  const asked: string[] = [];
  const reader: ProviderReader = {
    read: <T>(provider: ProviderListenable<T>) => {
      const name = (provider as unknown as { argument: string }).argument;
      asked.push(name);
      return (icons[name] ?? '') as T;
    },
  };
  return { reader, asked };
}

describe('resolving a food icon', () => {
  it.each([
    ['a food with no picture', {}, 'icon-oats'],
    ['a food with its own icon', { imageId: '7' }, '7'],
    ['a food with a real picture', { photoUrl: 'https://example.com/p.jpg' }, null],
    ['a food with its own pictures', { photoCol: ['a.jpg'] }, null],
  ])('gives %s the icon it should have', (_, init, expected) => {
    // The table only knows 'Oats', so the padded ' Oats ' finds its icon only if the name is
    // trimmed before the lookup.
    const { reader } = iconSearch({ Oats: 'icon-oats' });
    const food = new Food(init);
    resolveIconId(reader, food, ' Oats ');
    expect(food.imageId).toBe(expected);
  });

  it('looks each trimmed name up once across a run of foods, with the same icons', () => {
    const { reader, asked } = iconSearch({ Oats: 'icon-oats', Milk: 'icon-milk', Tea: '' });
    const names = ['Oats', ' Oats', 'Milk', 'Oats ', 'Tea', 'Tea', 'Milk'];
    // Shared by the whole run, so a later food can reuse an earlier answer.
    const lookedUp = new Map<string, string>();
    const foods = names.map((name) => {
      const food = new Food({ foodName: name });
      resolveIconId(reader, food, name, lookedUp);
      return food.imageId;
    });
    expect(foods).toEqual([
      'icon-oats',
      'icon-oats',
      'icon-milk',
      'icon-oats',
      null,
      null,
      'icon-milk',
    ]);
    // Seven names lead to three reads; the second 'Tea' is not asked again even though the first
    // gave no icon.
    expect(asked).toEqual(['Oats', 'Milk', 'Tea']);
  });
});
