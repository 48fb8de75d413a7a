import type { Port } from './port';
import type { PortField, PortFieldProvider } from './port_field';

/** A path names a field that no provider on the way holds. */
export class PortFieldPathError extends Error {
  override name = 'PortFieldPathError';
}

/** Look-up and storage of the port's own fields. */
export function portFieldProvider(port: Port<unknown>): PortFieldProvider {
  return {
    getField: (name) => port.currentPortValue.get(name) ?? null,
    putField: (name, field) => port.setField(name, field),
  };
}

// Walks the providers of every segment before the last one.
function providerOfLastSegment(segments: readonly string[], path: string, port: Port<unknown>) {
  let provider = portFieldProvider(port);
  for (const segment of segments.slice(0, -1)) {
    const field = provider.getField(segment);
    if (field == null) throw missingSegment(segment, path);
    const nested = field.nestedProvider;
    if (nested == null) {
      throw new PortFieldPathError(
        `Could not find port field provider with segment [${segment}] in path [${path}]`,
      );
    }
    provider = nested;
  }
  return provider;
}

function missingSegment(segment: string, path: string): PortFieldPathError {
  return new PortFieldPathError(
    `Could not find port field with segment [${segment}] in path [${path}]`,
  );
}

/** The field at a path: a name, or names joined by "/". */
export function findPortField(path: string, port: Port<unknown>): PortField {
  if (path === '') {
    const field = port.currentPortValue.get(path);
    if (field == null)
      throw new PortFieldPathError(`Could not find port field with name [${path}]`);
    return field;
  }
  const segments = path.split('/');
  const last = segments[segments.length - 1] ?? '';
  const field = providerOfLastSegment(segments, path, port).getField(last);
  if (field == null) throw missingSegment(last, path);
  return field;
}

/** Stores a field at a path. */
export function setPortFieldAt(field: PortField, path: string, port: Port<unknown>): void {
  const segments = path.split('/');
  const last = segments[segments.length - 1] ?? '';
  providerOfLastSegment(segments, path, port).putField(last, field);
}

/** Converts a raw value and stores it in the field at a path, keeping the field's error. */
export function updatePortFieldAt(raw: unknown, path: string, port: Port<unknown>): void {
  const field = findPortField(path, port);
  const value = field.convertValue(raw);
  setPortFieldAt(field.copyWith({ error: field.error, value }), path, port);
}

/** Replaces the field at a path by a copy without error. */
export function clearPortFieldErrorAt(path: string, port: Port<unknown>): void {
  const field = findPortField(path, port);
  setPortFieldAt(field.copyWith({ error: null, value: field.value }), path, port);
}

/** The value of the field at a path, as the type the caller knows it holds. */
export function portValueAt<T>(path: string, port: Port<unknown>): T {
  return findPortField(path, port).value as T;
}
