/** Any enumeration member, named by its member name. */
export interface NamedMember {
  readonly name: string;
}

/**
 * The member's text in a table of the catalogue, which holds a text for each member by name; a
 * member the table lacks is a programming mistake.
 */
export function textOfMember(table: Readonly<Record<string, string>>, member: NamedMember): string {
  const text = Object.hasOwn(table, member.name) ? table[member.name] : undefined;
  if (text === undefined) throw new RangeError(`No label for ${String(member)}`);
  return text;
}
