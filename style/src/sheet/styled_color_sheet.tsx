/*
 * Answers with a single tap, so it keeps no selection state and has no Save step. `content` wraps
 * the props for a presenter, and a tapped button runs `pick`, which closes the sheet through its
 * handle. One `equals` test against `selectedColor` decides both which circle is marked and
 * whether a tap counts as a change.
 */
import type { ReactNode } from 'react';
import type { Color } from '../color/color';
import { edgeInsetsAll } from '../components/styled_material';
import { useColorLibrary } from '../theme/style_theme_provider';
import { focusRingInsetClass } from '../utils/focus_ring';
import { RadioGroup } from '../utils/radio_group';
import { StyledSheet } from './styled_sheet';
import { SheetContent, useStyledSheetHandle } from './styled_sheet_presenter';

export interface StyledColorSheetProps {
  readonly title: string;
  readonly subtitleText?: string;
  /**
   * Each colour's `css` is its button's React key, so entries must differ in `css`.
   */
  readonly colors: readonly Color[];
  /**
   * When it equals none of `colors`, no circle is marked and a tap on any of them answers with
   * that colour.
   */
  readonly selectedColor: Color;
  readonly trailing?: ReactNode;
  /** A colour's name for assistive technology; its hex code by default. */
  readonly colorLabel?: (color: Color) => string;
}

/** A row of colour circles: a tap closes with that colour, or none when it is the current one. */
export function StyledColorSheet({
  title,
  subtitleText,
  colors,
  selectedColor,
  trailing,
  colorLabel = (color) => color.css,
}: StyledColorSheetProps) {
  const sheet = useStyledSheetHandle<Color>();
  const library = useColorLibrary();
  // Dismissing the sheet also answers undefined, so a caller can read undefined as "keep the
  // current colour". With red selected, tapping red gives undefined and tapping blue gives blue.
  const pick = (color: Color) => sheet.close(color.equals(selectedColor) ? undefined : color);
  return (
    <StyledSheet
      title={title}
      subtitleText={subtitleText}
      trailing={trailing}
      showDivider
      bottomSafeArea
      shrinkWrap
      padding={edgeInsetsAll(0)}
      body={
        <RadioGroup label={title} style={{ display: 'flex', height: 64 }}>
          {colors.map((color) => {
            // Feeds both `aria-checked` and the ring colour. The ring stays 2px either way, so
            // marking a circle never changes its size.
            const selected = color.equals(selectedColor);
            return (
              // biome-ignore lint/a11y/useSemanticElements: a tap picks and closes at once, as a button does
              <button
                key={color.css}
                type="button"
                role="radio"
                aria-checked={selected}
                aria-label={colorLabel(color)}
                className={focusRingInsetClass}
                onClick={() => pick(color)}
                style={{
                  flex: 1,
                  minWidth: 0,
                  height: '100%',
                  border: 'none',
                  padding: 0,
                  background: 'transparent',
                  display: 'grid',
                  placeItems: 'center',
                  cursor: 'pointer',
                }}
              >
                <span
                  style={{
                    width: 30,
                    height: 30,
                    boxSizing: 'border-box',
                    borderRadius: '50%',
                    background: color.css,
                    border: `2px solid ${(selected ? library.content : library.border).css}`,
                  }}
                />
              </button>
            );
          })}
        </RadioGroup>
      }
    />
  );
}

// `Color` must match the type given to `useStyledSheetHandle` above: the presenting function casts
// the answer, so the compiler would not catch a mismatch.
StyledColorSheet.content = (props: StyledColorSheetProps) =>
  new SheetContent<Color>(<StyledColorSheet {...props} />);
