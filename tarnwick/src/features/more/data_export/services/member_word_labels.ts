/**
 * A member name in words, each capitalised: "chessKing2" is "Chess King 2", "homeAndGarden"
 * "Home And Garden"; `exceptions` holds the names whose label reads otherwise.
 */
export function memberWordsLabel(
  name: string,
  exceptions: Readonly<Record<string, string>> = {},
): string {
  return (
    exceptions[name] ??
    name.replace(/([a-z])([A-Z0-9])/g, '$1 $2').replace(/^./, (first) => first.toUpperCase())
  );
}
