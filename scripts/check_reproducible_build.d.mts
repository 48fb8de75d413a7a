/** The files only one of two builds has, and the files both have with other bytes. */
export function buildDifferences(
  first: string,
  second: string,
): { onlyInFirst: string[]; onlyInSecond: string[]; changed: string[] };
