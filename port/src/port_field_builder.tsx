/*
 * Draws one named field of the nearest port, or nothing when there is no port or the name cannot
 * be found. The outer component does the lookup and may return early; the inner one subscribes to
 * the port and calls the builder. This split keeps the hook order fixed, as usePortFields needs a
 * port.
 */
import type { Port } from 'port_core/src/port';
import type { PortField } from 'port_core/src/port_field';
import { findPortField, portValueAt } from 'port_core/src/port_paths';
import type { ReactNode } from 'react';
import { useNearestPort, usePortFields } from './port_builder';

function fieldOrNull(path: string, port: Port<unknown> | null): PortField | null {
  if (port == null || path === '') return null;
  try {
    return findPortField(path, port);
  } catch {
    return null;
  }
}

export interface PortFieldBuilderProps<T> {
  /** The field's path in the nearest port. */
  readonly name: string;
  readonly builder: (field: PortField<T>, value: T, error: unknown) => ReactNode;
}

/** Builds from one field of the nearest port; a name the port does not hold draws nothing. */
export function PortFieldBuilder<T>({ name, builder }: PortFieldBuilderProps<T>) {
  const port = useNearestPort();
  const field = fieldOrNull(name, port);
  if (port == null || field == null) return null;
  return <BoundPortField port={port} name={name} builder={builder} />;
}

function BoundPortField<T>({
  port,
  name,
  builder,
}: PortFieldBuilderProps<T> & { readonly port: Port<unknown> }) {
  usePortFields(port);
  // Looked up again on each render, because an edit replaces the field with a copy.
  const field = findPortField(name, port) as PortField<T>;
  return builder(field, portValueAt<T>(name, port), field.error);
}
