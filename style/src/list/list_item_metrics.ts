import { ComponentDensity, ComponentSize, UndefinedSizeError } from '../tokens/design_tokens';

export interface ListItemMetrics {
  /** Height of a row without subtitle or detail. */
  readonly compactHeight: number;
  /** Padding above and below a row that grows with its content. */
  readonly verticalPadding: number;
}

const table = new Map<ComponentSize, [regular: [number, number], dense: [number, number]]>([
  [
    ComponentSize.xl,
    [
      [96, 16],
      [88, 12],
    ],
  ],
  [
    ComponentSize.lg,
    [
      [72, 16],
      [64, 12],
    ],
  ],
  [
    ComponentSize.md,
    [
      [64, 16],
      [56, 12],
    ],
  ],
  [
    ComponentSize.sm,
    [
      [56, 6],
      [48, 6],
    ],
  ],
]);

/** Every height a compact row may have, once each. */
export const listItemCompactHeights: readonly number[] = [
  ...new Set([...table.values()].flatMap(([regular, dense]) => [regular[0], dense[0]])),
];

export function listItemMetrics(size: ComponentSize, density: ComponentDensity): ListItemMetrics {
  const row = table.get(size);
  if (row === undefined) throw new UndefinedSizeError('StyledListItem');
  const dense = density === ComponentDensity.dense;
  const [compactHeight, verticalPadding] = dense ? row[1] : row[0];
  return { compactHeight, verticalPadding };
}
