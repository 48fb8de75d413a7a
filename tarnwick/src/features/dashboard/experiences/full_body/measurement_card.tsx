/*
 * Stacks ready-made row contents in a card without knowing what they show. A rule is drawn before
 * every row but the first, so three rows get two rules and an empty list gets none.
 */
import { Fragment, type ReactNode } from 'react';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';

/** A rounded card of 40-high rows on the surface colour, a thin rule between two rows. */
export function MeasurementCard({
  rows,
}: {
  /**
   * The string serves as the React key and as the row's `data-measurement-row`, so it must be
   * unique within a card.
   */
  readonly rows: readonly (readonly [string, ReactNode])[];
}) {
  const colors = useColorLibrary();
  return (
    <div
      data-measurement-card
      style={{
        background: colors.background.css,
        borderRadius: 8,
        margin: '0 16px',
        overflow: 'hidden',
      }}
    >
      {rows.map(([key, row], index) => (
        <Fragment key={key}>
          {index > 0 && <div aria-hidden style={{ height: 0.7, background: colors.border.css }} />}
          <div
            data-measurement-row={key}
            style={{
              minHeight: 40,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '0 12px',
              minWidth: 0,
            }}
          >
            {row}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
