import type { ReactNode } from 'react';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { FocusRingStyle, focusRingInsetClass } from 'style/src/utils/focus_ring';

const actionGlyph = new IconData(59534);

/** One entry of a graph's legend: the series it switches, its label and its swatch. */
export interface LegendItem {
  readonly name: string;
  readonly label: string;
  readonly icon: ReactNode;
}

/** The strip under a graph: a tap on an item hides or shows its series. */
export function GraphLegend({
  items,
  isHidden,
  onToggle,
  action,
  label,
  actionLabel,
}: {
  readonly items: readonly LegendItem[];
  readonly isHidden: (name: string) => boolean;
  readonly onToggle: (name: string) => void;
  readonly action?: () => void;
  readonly label: string;
  readonly actionLabel: string;
}) {
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  return (
    <div style={{ padding: '0 16px' }}>
      <FocusRingStyle />
      <div
        role="toolbar"
        aria-label={label}
        data-graph-legend
        style={{
          position: 'relative',
          minHeight: 40,
          boxSizing: 'border-box',
          padding: '4px 8px',
          borderRadius: 8,
          background: colors.background.css,
          display: 'flex',
          // Items that do not fit one line on a narrow screen (four Japanese labels at 320 px)
          // go on to a second, rather than past both edges of the strip.
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          columnGap: 24,
        }}
      >
        {items.map((item) => {
          const hidden = isHidden(item.name);
          return (
            <button
              // Two items may switch one series (each explaining one kind of its marker).
              key={`${item.name}\n${item.label}`}
              type="button"
              data-legend-item={item.name}
              aria-pressed={!hidden}
              className={focusRingInsetClass}
              onClick={() => onToggle(item.name)}
              style={{
                border: 'none',
                background: 'transparent',
                padding: '4px 0',
                minHeight: 32,
                display: 'inline-flex',
                alignItems: 'center',
                gap: 2,
                cursor: 'pointer',
                opacity: hidden ? 0.6 : 1,
                color: colors.content.css,
                ...textStyles.label.size14.toCss(),
                whiteSpace: 'nowrap',
              }}
            >
              <span
                style={{
                  width: 24,
                  height: 12,
                  display: 'grid',
                  placeItems: 'center',
                  flex: 'none',
                }}
              >
                {item.icon}
              </span>
              {item.label}
            </button>
          );
        })}
        {action !== undefined && (
          <span
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {StyledCircleButton.low.md.call({
              icon: actionGlyph,
              label: actionLabel,
              onPressed: action,
              shrinkWrap: true,
            })}
          </span>
        )}
      </div>
    </div>
  );
}
