import { fromCodeOrNull } from '../enums/coded_enum';
import { type DataOrigin, KnownDataOrigin, UnknownDataOrigin } from '../enums/integration_enums';

/** The stored "do" text of a data origin: a known member's code or the raw text. */
export function dataOriginToCode(origin: DataOrigin | null): string | null {
  if (origin == null) return null;
  return origin instanceof UnknownDataOrigin ? origin.origin : origin.code;
}

/** Reads a stored "do" text: a known code gives its member, any other text an unknown origin. */
export function dataOriginFromCode(text: string | null): DataOrigin | null {
  if (text == null) return null;
  return fromCodeOrNull(KnownDataOrigin, text) ?? new UnknownDataOrigin(text);
}

/**
 * The writer of a record by the text a store or a stored entry gives: a known application's
 * package name, else a known code, else an unknown origin keeping the text; none for none.
 */
export function dataOriginFromPackageName(text: string | null): DataOrigin | null {
  if (text == null) return null;
  const byPackage = KnownDataOrigin.values.find((origin) => origin.packageNames.includes(text));
  return byPackage ?? dataOriginFromCode(text);
}

export function sameDataOrigin(a: DataOrigin | null, b: DataOrigin | null): boolean {
  if (a instanceof UnknownDataOrigin) return a.equals(b);
  return a === b;
}
