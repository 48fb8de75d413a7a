/** The design system's shadow: offset (0, 4) times `direction` (-1 casts upwards, +1 downwards). */
export function styledShadow(direction: -1 | 1, color = 'rgba(0, 0, 0, 0.12)'): string {
  return `0 ${4 * direction}px 16px 0 ${color}`;
}
