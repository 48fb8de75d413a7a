import { describe, expect, it } from 'vitest';
import { sortedByOrder } from './sorted_by_order';

describe('sortedByOrder', () => {
  const order = ['weight', 'duration', 'shortDistance', 'longDistance', 'reps'];

  it.each([
    ['follows the reference order', ['reps', 'weight', 'duration'], ['weight', 'duration', 'reps']],
    [
      'puts unknown items last in their own order',
      ['zeta', 'reps', 'alpha', 'weight'],
      ['weight', 'reps', 'zeta', 'alpha'],
    ],
    ['puts an empty key last', ['', 'reps', 'weight'], ['weight', 'reps', '']],
    ['keeps equal items in their order', ['reps', 'weight', 'reps'], ['weight', 'reps', 'reps']],
    ['gives an empty list for none', [], []],
  ])('%s', (_case, items, sorted) => {
    expect(sortedByOrder(items, order)).toEqual(sorted);
  });

  it('sorts by a key and copies the input', () => {
    const gyms = [
      { id: 'b', name: 'Home' },
      { id: null, name: 'Unsaved' },
      { id: 'x', name: 'Travel' },
      { id: 'a', name: 'Club' },
    ];
    const sorted = sortedByOrder(gyms, ['a', 'b'], (gym) => gym.id);
    expect(sorted.map((gym) => gym.name)).toEqual(['Club', 'Home', 'Unsaved', 'Travel']);
    expect(gyms.map((gym) => gym.name)).toEqual(['Home', 'Unsaved', 'Travel', 'Club']);
  });

  it('stays stable past the length where a simple sort changes method', () => {
    const items = Array.from({ length: 200 }, (_, i) => ({ key: i % 3 === 0 ? 'b' : 'a', i }));
    const sorted = sortedByOrder(items, ['a', 'b'], (item) => item.key);
    const bs = sorted.filter((item) => item.key === 'b').map((item) => item.i);
    expect(bs).toEqual([...bs].sort((x, y) => x - y));
    expect(sorted.slice(0, 133).every((item) => item.key === 'a')).toBe(true);
  });
});
