/*
 * Draws a titled card of mutually exclusive rows, each backed by a native radio input that is kept
 * in the page but made invisible behind a drawn radio mark. The card holds no selection of its
 * own: a change goes out through the chosen row's callback, and the mark moves once the caller
 * renders again with new flags. Children share the rounded card and sit below the rows.
 */
import { type ReactNode, useId } from 'react';
import { useHaptics } from 'style/src/haptics';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { FocusRingStyle, focusRingInputClass } from 'style/src/utils/focus_ring';
import { darkTheme, lightTheme } from '../../../themes/app_themes';
import { RadioButton } from '../../../ui/components/radio_button';

export interface GoalChoice {
  /**
   * Also the React key of the row, so two choices of one card must not share a label.
   */
  readonly label: string;
  readonly description: string;
  /**
   * Feeds a controlled input, so the caller has to turn the old choice off when it turns the new
   * one on.
   */
  readonly selected: boolean;
  readonly onSelect: () => void;
}

/** A card of radio rows under its heading; each row gives a selection click before it acts. */
export function GoalChoiceCard({
  heading,
  choices,
  children,
}: {
  readonly heading: string;
  readonly choices: readonly GoalChoice[];
  readonly children?: ReactNode;
}) {
  const textStyles = useTextStyles();
  const haptics = useHaptics();
  // The radios of one card share this name. An id per card instance keeps two cards on a page from
  // merging into one browser group, where checking a row in one would uncheck the other.
  const group = useId();
  const dark = useStyleTheme().brightness === 'dark';
  const themeData = dark ? darkTheme() : lightTheme();
  const subtle = dark ? 'rgba(255,255,255,0.6)' : 'rgba(0,0,0,0.6)';
  return (
    <section style={{ margin: '0 15px' }}>
      <FocusRingStyle />
      <h2 style={{ margin: '30px 5px 12px', ...textStyles.label.size18.toCss(), fontWeight: 700 }}>
        {heading}
      </h2>
      <div
        role="radiogroup"
        aria-label={heading}
        style={{ borderRadius: 8, background: themeData.cardColor.css, overflow: 'hidden' }}
      >
        {choices.map((choice) => (
          <label
            key={choice.label}
            style={{
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              gap: 14,
              width: '100%',
              minHeight: 64,
              padding: '10px 15px',
              cursor: 'pointer',
            }}
          >
            <input
              type="radio"
              className={focusRingInputClass}
              name={group}
              checked={choice.selected}
              onChange={() => {
                // A radio's change event fires when an unchecked row becomes checked, so tapping
                // the selected row gives neither the click nor a callback.
                haptics.selectionClick();
                choice.onSelect();
              }}
              style={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 }}
            />
            <RadioButton selected={choice.selected} />
            <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span style={textStyles.label.size16.toCss()}>{choice.label}</span>
              <span style={{ ...textStyles.paragraph.size14.toCss(), color: subtle }}>
                {choice.description}
              </span>
            </span>
          </label>
        ))}
        {children}
      </div>
    </section>
  );
}
