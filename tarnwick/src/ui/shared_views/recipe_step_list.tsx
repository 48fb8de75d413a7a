/*
 * Draws an ordered list from plain strings, with the list's own markers turned off and each number
 * worked out from the step's position. Nothing is stored or fetched, so the drawing follows the
 * props and the current theme.
 */
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';

/** A recipe's steps, numbered in filled circles, each joined to the next by a thin line. */
export function RecipeStepList({
  label,
  steps,
}: {
  readonly label: string;
  /**
   * Steps have no identity beyond their index, so repeated texts are fine and an empty array draws
   * an empty list.
   */
  readonly steps: readonly string[];
}) {
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  // The connector starts at 30, the circle's height, and sits at left 14 to run down the circle's
  // middle; the last step gets none, so a single step has no line.
  return (
    <ol aria-label={label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {steps.map((step, index) => (
        <li key={index} style={{ display: 'flex', gap: 12, position: 'relative' }}>
          {index < steps.length - 1 && (
            <span
              aria-hidden
              style={{
                position: 'absolute',
                left: 14,
                top: 30,
                bottom: 0,
                width: 1,
                background: colors.border.css,
              }}
            />
          )}
          <span
            style={{
              flexShrink: 0,
              width: 30,
              height: 30,
              borderRadius: 15,
              display: 'grid',
              placeItems: 'center',
              background: colors.content.css,
              ...textStyles.label.size14.copyWith({ color: colors.background }).toCss(),
            }}
          >
            {index + 1}
          </span>
          <p
            style={{
              margin: '4px 0 16px',
              overflowWrap: 'anywhere',
              ...textStyles.paragraph.size14.copyWith({ color: colors.contentSubtle }).toCss(),
            }}
          >
            {step}
          </p>
        </li>
      ))}
    </ol>
  );
}
