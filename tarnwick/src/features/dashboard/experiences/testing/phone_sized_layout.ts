import { afterAll, beforeAll } from 'vitest';

const sizes = { offsetWidth: 390, offsetHeight: 800, clientWidth: 390, clientHeight: 800 };
const box = { x: 0, y: 0, left: 0, top: 0, right: 390, bottom: 800, width: 390, height: 800 };

/**
 * Gives every element of the file's tests a phone-sized box (390 × 800, as offset, client and
 * bounding sizes): the windowed list draws only the rows its box has room for, and the chart
 * only once it has a width.
 */
export function stubPhoneSizedLayout(): void {
  const originals = new Map<string, PropertyDescriptor | undefined>();
  beforeAll(() => {
    originals.set(
      'getBoundingClientRect',
      Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect'),
    );
    Object.defineProperty(Element.prototype, 'getBoundingClientRect', {
      configurable: true,
      value: () => ({ ...box, toJSON: () => box }),
    });
    for (const [name, value] of Object.entries(sizes)) {
      originals.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
    }
  });
  afterAll(() => {
    for (const [name, descriptor] of originals) {
      const owner = name === 'getBoundingClientRect' ? Element.prototype : HTMLElement.prototype;
      if (descriptor) Object.defineProperty(owner, name, descriptor);
    }
  });
}
