import { vi } from 'vitest';

/**
 * Every address written into a picture from now on, by attribute or by property, in order (the
 * property writes through the attribute: counted once, as the property). Undone by
 * `vi.restoreAllMocks()`.
 */
export function recordAddressWrites(): string[] {
  const writes: string[] = [];
  let insideProperty = false;
  const property = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
  const setAttribute = Element.prototype.setAttribute;
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
    this: HTMLImageElement,
    value: string,
  ) {
    writes.push(value);
    insideProperty = true;
    try {
      property?.set?.call(this, value);
    } finally {
      insideProperty = false;
    }
  });
  vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
    this: Element,
    name: string,
    value: string,
  ) {
    if (this instanceof HTMLImageElement && name === 'src' && !insideProperty) writes.push(value);
    setAttribute.call(this, name, value);
  });
  return writes;
}
