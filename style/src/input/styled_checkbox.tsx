/*
 * Draws a native checkbox input with its own border, fill and check mark, keeping the browser's
 * keyboard and form behaviour. It is controlled: a toggle is reported to the caller, and the box
 * changes once a new `value` comes back.
 */
import { transition } from 'utils_core/src/layout/curves';
import { useHaptics } from '../haptics';
import { useColorLibrary } from '../theme/style_theme_provider';

export interface StyledCheckboxProps {
  /** Absent shows as unchecked. */
  readonly value?: boolean;
  readonly onChanged?: (value: boolean) => void;
  /** Colours only; defaults to whether `onChanged` is given. */
  readonly enabled?: boolean;
  readonly label?: string;
}

/** The design system's checkbox; toggles whenever `onChanged` is given, with a selection click. */
export function StyledCheckbox({ value, onChanged, enabled, label }: StyledCheckboxProps) {
  const colors = useColorLibrary();
  const haptics = useHaptics();
  // An explicit `enabled` wins over the default. It sets the colours and `aria-disabled`, while
  // the native `disabled` depends on `onChanged` alone.
  const isEnabled = enabled ?? onChanged !== undefined;
  const checked = value === true;
  const fill = isEnabled ? colors.content : colors.contentDisabled;
  const outline = isEnabled ? colors.contentSubtle : colors.contentDisabled;
  // The colour goes inside a data URL, where a raw character such as `#` would end the image data
  // early, so it is percent-encoded.
  const mark = encodeURIComponent(colors.inverseContent.css);
  const check = `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 18 18'%3E%3Cpath d='M4 9.2l3.2 3.2L14 5.6' fill='none' stroke='${mark}' stroke-width='2'/%3E%3C/svg%3E")`;
  return (
    <input
      type="checkbox"
      aria-label={label}
      checked={checked}
      disabled={onChanged === undefined}
      aria-disabled={isEnabled ? undefined : true}
      onChange={() => {
        if (onChanged === undefined) return;
        haptics.selectionClick();
        // Reports the opposite of what is shown, so an absent `value` reports true.
        onChanged(!checked);
      }}
      style={{
        appearance: 'none',
        WebkitAppearance: 'none',
        margin: 0,
        width: 18,
        height: 18,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: 2,
        border: `2px solid ${(checked ? fill : outline).css}`,
        background: checked ? `${check} center / 18px 18px no-repeat ${fill.css}` : 'transparent',
        cursor: onChanged === undefined ? undefined : 'pointer',
        transition: transition(['background-color', 'border-color']),
      }}
    />
  );
}
