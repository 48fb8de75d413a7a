/**
 * Base of every enumeration member of the system: a process-wide constant compared by identity,
 * with its member name and the text form "EnumName.member" used in diagnostics and logs.
 */
export abstract class EnumMember {
  // Assigned in the constructor, not declared as class fields: hundreds of members are built
  // while the start-up code is evaluated, and a field initialiser per member is measurable there.
  /** The enumeration's own name, the first half of the text form. */
  declare readonly enumName: string;
  /** The member's identifier (lowerCamelCase). */
  declare readonly name: string;

  protected constructor(enumName: string, name: string) {
    this.enumName = enumName;
    this.name = name;
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The first member whose name equals `name` exactly; null without a name or a match. */
export function byNameOrNull<E extends EnumMember>(
  values: readonly E[],
  name: string | null | undefined,
): E | null {
  if (name == null) return null;
  return values.find((member) => member.name === name) ?? null;
}
