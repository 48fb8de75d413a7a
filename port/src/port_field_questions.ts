import type { ObjectKind } from 'port_core/src/modifier/modifier_resolver';
import type { PortField } from 'port_core/src/port_field';
import { getModifierOrNull, type PortFieldNodeModifier } from './port_field_node_modifiers';

// What components ask about a field; the node modifier resolved for the field answers.
function ask<R>(field: PortField, question: (modifier: PortFieldNodeModifier) => R, none: R): R {
  const modifier = getModifierOrNull(field);
  return modifier == null ? none : question(modifier);
}

export function isEmail(field: PortField): boolean {
  return ask(field, (modifier) => modifier.isEmail(field), false);
}

export function isName(field: PortField): boolean {
  return ask(field, (modifier) => modifier.isName(field), false);
}

export function isSecret(field: PortField): boolean {
  return ask(field, (modifier) => modifier.isSecret(field), false);
}

export function isNewPassword(field: PortField): boolean {
  return ask(field, (modifier) => modifier.isNewPassword(field), false);
}

export function isMultiline(field: PortField): boolean {
  return ask(field, (modifier) => modifier.isMultiline(field), false);
}

export function isPhone(field: PortField): boolean {
  return ask(field, (modifier) => modifier.isPhone(field), false);
}

export function isCurrency(field: PortField): boolean {
  return ask(field, (modifier) => modifier.isCurrency(field), false);
}

/** The field's allowed values as the element type the caller knows, or null when it has none. */
export function getOptions<T>(field: PortField): readonly T[] | null {
  return ask(field, (modifier) => modifier.getOptions(field) as readonly T[] | null, null);
}

/** The outermost presentation modifier of a kind in the field's chain, or null. */
export function getModifier<M>(field: PortField, kind: ObjectKind<M>): M | null {
  return ask(field, (modifier) => modifier.getModifier(field, kind), null);
}
