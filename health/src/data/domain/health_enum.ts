/**
 * A member of one of the health vocabulary's enumerations: compared by identity, with its
 * position in the enumeration and the text form "EnumName.MEMBER" that messages use.
 */
export abstract class HealthEnum {
  protected constructor(
    readonly enumName: string,
    readonly name: string,
    /** The member's position in its enumeration, from 0. */
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The member named `name` exactly, or null. */
export function healthEnumByName<E extends HealthEnum>(
  values: readonly E[],
  name: string,
): E | null {
  return values.find((member) => member.name === name) ?? null;
}
