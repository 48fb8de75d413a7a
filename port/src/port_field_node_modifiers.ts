/*
 * Finds the modifier that answers for a port field and lets wrappers pass questions inwards. A
 * question starts at the outermost field: the shared resolver picks a modifier, which either
 * answers itself or resolves the wrapped field and asks there. The chain ends at an override that
 * answers, or at the plain field with its false or null. Nothing is cached per field, so the
 * answer follows the chain as it stands.
 */
import {
  type Modifier,
  ModifierResolver,
  type ObjectKind,
} from 'port_core/src/modifier/modifier_resolver';
import type { PortField } from 'port_core/src/port_field';
import { CustomModifierPortField } from './custom_modifier_port_field';
import { EmailPortField } from './email_port_field';
import { MultilinePortField } from './multiline_port_field';
import { NamePortField } from './name_port_field';
import { OptionsPortField } from './options_port_field';
import { PortFieldWrapper } from './port_field_wrapper';
import { SecretPortField } from './secret_port_field';

/**
 * Answers the questions that components ask about a field of one kind. The base answers are
 * false or nothing; each kind overrides the question it knows the answer to.
 */
export abstract class PortFieldNodeModifier implements Modifier {
  /**
   * Takes unknown because the resolver may be handed something that is no field at all.
   */
  abstract appliesTo(object: unknown): boolean;

  isEmail(_field: PortField): boolean {
    return false;
  }

  isName(_field: PortField): boolean {
    return false;
  }

  isSecret(_field: PortField): boolean {
    return false;
  }

  isNewPassword(_field: PortField): boolean {
    return false;
  }

  isMultiline(_field: PortField): boolean {
    return false;
  }

  isPhone(_field: PortField): boolean {
    return false;
  }

  isCurrency(_field: PortField): boolean {
    return false;
  }

  /**
   * Null means that the field has no set of choices, which differs from an empty list.
   */
  getOptions(_field: PortField): readonly unknown[] | null {
    return null;
  }

  getModifier<M>(_field: PortField, _kind: ObjectKind<M>): M | null {
    return null;
  }
}

/**
 * Recognises a field by its members and not by its class, so plain fields and wrappers both pass;
 * "in" also finds members on the prototype. The null test must come before "in", which throws on
 * null.
 */
function isPortField(object: unknown): object is PortField {
  return (
    typeof object === 'object' &&
    object !== null &&
    'validatorContext' in object &&
    'copyWith' in object &&
    'submitValue' in object
  );
}

/** Answers for any field: false or nothing to every question. */
export class BasePortFieldModifier extends PortFieldNodeModifier {
  /**
   * Wrappers have the same members and match here too, which is why this modifier stands last in
   * the resolver's list.
   */
  appliesTo(object: unknown): boolean {
    return isPortField(object);
  }
}

/** Answers for the options field: its options, and false or nothing to the rest. */
export class OptionsPortFieldModifier extends PortFieldNodeModifier {
  appliesTo(object: unknown): boolean {
    return object instanceof OptionsPortField;
  }

  /**
   * The cast checks nothing and relies on appliesTo having matched. Only this question is
   * answered: options around an e-mail field still give false for isEmail.
   */
  override getOptions(field: PortField): readonly unknown[] | null {
    return (field as OptionsPortField<unknown>).options;
  }
}

/** Answers for a wrapper by asking about the field it wraps. */
export class WrapperPortFieldNodeModifier extends PortFieldNodeModifier {
  /**
   * By default any wrapper matches. Subclasses pass a narrower test and inherit the forwarding for
   * the questions they do not override.
   */
  constructor(
    private readonly isKind: (object: unknown) => boolean = (object) =>
      object instanceof PortFieldWrapper,
  ) {
    super();
  }

  appliesTo(object: unknown): boolean {
    return this.isKind(object);
  }

  private innerOf(field: PortField): PortField {
    return (field as PortFieldWrapper<unknown>).innerField;
  }

  /**
   * Goes one step inwards: resolves the modifier of the wrapped field and asks it about that
   * field, not about the wrapper. If that is a wrapper again, the step repeats. For a required
   * field around an e-mail field, the generic modifier asks the e-mail modifier, which says true.
   * The value none is used only when nothing resolves for the wrapped field.
   */
  private ask<R>(
    field: PortField,
    question: (modifier: PortFieldNodeModifier, inner: PortField) => R,
    none: R,
  ): R {
    const inner = this.innerOf(field);
    const modifier = getModifierOrNull(inner);
    return modifier == null ? none : question(modifier, inner);
  }

  override isEmail(field: PortField): boolean {
    return this.ask(field, (modifier, inner) => modifier.isEmail(inner), false);
  }

  override isName(field: PortField): boolean {
    return this.ask(field, (modifier, inner) => modifier.isName(inner), false);
  }

  override isSecret(field: PortField): boolean {
    return this.ask(field, (modifier, inner) => modifier.isSecret(inner), false);
  }

  override isNewPassword(field: PortField): boolean {
    return this.ask(field, (modifier, inner) => modifier.isNewPassword(inner), false);
  }

  override isMultiline(field: PortField): boolean {
    return this.ask(field, (modifier, inner) => modifier.isMultiline(inner), false);
  }

  override isPhone(field: PortField): boolean {
    return this.ask(field, (modifier, inner) => modifier.isPhone(inner), false);
  }

  override isCurrency(field: PortField): boolean {
    return this.ask(field, (modifier, inner) => modifier.isCurrency(inner), false);
  }

  override getOptions(field: PortField): readonly unknown[] | null {
    return this.ask(field, (modifier, inner) => modifier.getOptions(inner), null);
  }

  override getModifier<M>(field: PortField, kind: ObjectKind<M>): M | null {
    return this.ask(field, (modifier, inner) => modifier.getModifier(inner, kind), null);
  }
}

class MultilinePortFieldModifier extends WrapperPortFieldNodeModifier {
  constructor() {
    super((object) => object instanceof MultilinePortField);
  }

  override isMultiline(): boolean {
    return true;
  }
}

class NamePortFieldModifier extends WrapperPortFieldNodeModifier {
  constructor() {
    super((object) => object instanceof NamePortField);
  }

  /**
   * Settled without looking inwards, while the other questions are still forwarded. A name field
   * around an e-mail field is therefore both a name and an e-mail.
   */
  override isName(): boolean {
    return true;
  }
}

class EmailPortFieldModifier extends WrapperPortFieldNodeModifier {
  constructor() {
    super((object) => object instanceof EmailPortField);
  }

  override isEmail(): boolean {
    return true;
  }
}

class SecretPortFieldModifier extends WrapperPortFieldNodeModifier {
  constructor() {
    super((object) => object instanceof SecretPortField);
  }

  override isSecret(): boolean {
    return true;
  }

  /**
   * Reads this wrapper's own flag and does not ask further in, so with nested secret fields the
   * outermost flag decides.
   */
  override isNewPassword(field: PortField): boolean {
    return (field as SecretPortField).isNewPassword;
  }
}

class CustomModifierPortFieldModifier extends WrapperPortFieldNodeModifier {
  constructor() {
    super((object) => object instanceof CustomModifierPortField);
  }

  /**
   * The wrapper's own modifier wins if it is an instance of the kind, subclasses included;
   * otherwise the search goes on inwards. With a limit of 20 around a limit of 50, the 20 is
   * found.
   */
  override getModifier<M>(field: PortField, kind: ObjectKind<M>): M | null {
    const own = (field as CustomModifierPortField<unknown>).modifier;
    return own instanceof kind ? own : super.getModifier(field, kind);
  }
}

/**
 * Shared by the whole module: null until the first question, then the same instance for every
 * later one.
 */
let resolver: ModifierResolver<PortFieldNodeModifier> | null = null;

/**
 * The form framework's resolver, built at first use. Specific kinds stand first; wrappers
 * that add no answer of their own (required, fallback, validator) fall to the generic
 * wrapper modifier, which asks about the field they wrap.
 */
export function nodeModifierResolver(): ModifierResolver<PortFieldNodeModifier> {
  // The order matters because an e-mail field matches three entries: its own, the generic wrapper
  // and the base. With the generic wrapper ahead of its own, the question would go to the wrapped
  // text field and isEmail would be false.
  resolver ??= new ModifierResolver<PortFieldNodeModifier>([
    new OptionsPortFieldModifier(),
    new MultilinePortFieldModifier(),
    new NamePortFieldModifier(),
    new EmailPortFieldModifier(),
    new SecretPortFieldModifier(),
    new CustomModifierPortFieldModifier(),
    new WrapperPortFieldNodeModifier(),
    new BasePortFieldModifier(),
  ]);
  return resolver;
}

/** The node modifier that answers for an object, or null when it is no port field. */
export function getModifierOrNull(object: unknown): PortFieldNodeModifier | null {
  return nodeModifierResolver().resolve(object);
}
