import type { ReactNode } from 'react';
import { StyledLoadingShimmer } from 'style/src/components/styled_loading_shimmer';
import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledRadio } from 'style/src/input/styled_radio';
import { useStyleMessages, useTextStyles } from 'style/src/theme/style_theme_provider';
import { transition } from 'utils_core/src/layout/curves';
import { useWizardColors } from './wizard_colors';

export interface BaseChoiceCardProps {
  /** Replaces the icon. */
  readonly leading?: ReactNode;
  readonly icon?: IconData;
  /** The icon small, inside a filled circle. */
  readonly compactIcon?: boolean;
  /**
   * Drives the radio, `aria-pressed` and the frame. A card that is both selected and disabled
   * still shows its radio as selected, but loses the strong frame.
   */
  readonly selected: boolean;
  readonly title: string;
  readonly subtitle?: string;
  /** A third line, shown only when it is a text. */
  readonly note?: unknown;
  readonly onTap: () => void;
  /** Grey look; taps still reach `onTap`. */
  readonly disabled?: boolean;
  /** Exactly false shows the loading placeholder instead of the card. */
  readonly ready?: boolean | null;
  /** Shown under the card's row, inside the card. */
  readonly extra?: ReactNode;
}

const outerMargin = '0 16px 12px';

/** One answer of a single-choice question. */
export function BaseChoiceCard(props: BaseChoiceCardProps) {
  // The comparison is strict, so undefined and null both draw the real card. The choice is made
  // here, before any hook is called, because the two views use different hooks; returning early
  // inside one shared component would change the hook order when `ready` flips.
  if (props.ready === false) return <ChoiceCardPlaceholder onTap={props.onTap} />;
  return <ChoiceCard {...props} />;
}

function ChoiceCard({
  leading,
  icon,
  compactIcon = false,
  selected,
  title,
  subtitle,
  note,
  onTap,
  disabled = false,
  extra,
}: BaseChoiceCardProps) {
  const colors = useWizardColors();
  const textStyles = useTextStyles();
  // The frame is an inset shadow rather than a border, so going from 2 px to 3 px on selection
  // takes no layout space and nothing in the card shifts.
  const strong = selected && !disabled;
  // Left undefined on an enabled card so that each text falls back to its own colour: the title to
  // `foreground`, the subtitle and note to `subtle`. Disabled, all three share one grey.
  const textColor = disabled ? colors.disabled : undefined;
  const iconColor = disabled ? colors.disabled : colors.foreground;
  // Tried in order: `leading`, the filled circle, the plain 36 px icon, nothing. Since `??` also
  // skips null, passing null for `leading` still gives the icon. When the result is null the 64 px
  // slot around it remains, so titles line up between cards with and without an icon.
  const leadingView =
    leading ??
    // A compact card without a glyph still draws its circle, plain.
    (compactIcon ? (
      <span
        data-compact-icon
        style={{
          width: 30,
          height: 30,
          borderRadius: '50%',
          background: colors.foreground.css,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {icon === undefined ? null : (
          <StyledIcon icon={icon} size={18} color={colors.onForeground} />
        )}
      </span>
    ) : icon === undefined ? null : (
      <StyledIcon icon={icon} size={36} color={iconColor} />
    ));
  const subtle = textStyles.paragraph.size14.copyWith({ color: textColor ?? colors.subtle });
  return (
    <div style={{ margin: outerMargin }}>
      <button
        type="button"
        aria-pressed={selected}
        data-border-width={strong ? 3 : 2}
        onClick={onTap}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          display: 'block',
          width: '100%',
          cursor: 'pointer',
          padding: '16px 0',
          borderRadius: 12,
          boxShadow: `inset 0 0 0 ${strong ? 3 : 2}px ${(strong ? colors.foreground : colors.unselectedBorder).css}`,
          transition: transition(['box-shadow'], 200),
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: 64, height: 64, display: 'grid', placeItems: 'center' }}>
            {leadingView}
          </span>
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span
              style={textStyles.label.size16
                .copyWith({ color: textColor ?? colors.foreground })
                .toCss()}
            >
              {title}
            </span>
            {subtitle !== undefined && <span style={subtle.toCss()}>{subtitle}</span>}
            {typeof note === 'string' && <span style={subtle.toCss()}>{note}</span>}
          </span>
          <span style={{ width: 64, height: 64, display: 'grid', placeItems: 'center' }}>
            <StyledRadio selected={selected} enabled={!disabled} />
          </span>
        </span>
        {extra}
      </button>
    </div>
  );
}

const bar = (width: number, height: number, marginTop: number) => (
  <span
    style={{ width, height, marginTop, borderRadius: 4, background: '#000', display: 'block' }}
  />
);
/**
 * With its margins this takes 32 + 2 × 16 = 64 px across, the same as the icon and radio slots of
 * the real card. The one element is reused at both ends of the row.
 */
const circle = (
  <span
    style={{ width: 32, height: 32, margin: '0 16px', borderRadius: '50%', background: '#000' }}
  />
);

/** The card's shape while its answers load. */
function ChoiceCardPlaceholder({ onTap }: { onTap: () => void }) {
  // The placeholder has no text of its own, so this message serves as the button's accessible
  // name.
  const messages = useStyleMessages();
  return (
    <div style={{ margin: outerMargin }}>
      <button
        type="button"
        aria-label={messages.styleLoading}
        aria-busy
        onClick={onTap}
        style={{ all: 'unset', display: 'block', width: '100%', cursor: 'pointer' }}
      >
        <StyledLoadingShimmer loading borderRadius={12}>
          <span
            style={{
              boxSizing: 'border-box',
              width: '100%',
              padding: '16px 0',
              border: '2px solid #000',
              borderRadius: 12,
              display: 'flex',
              alignItems: 'center',
              gap: 12,
            }}
          >
            {circle}
            <span style={{ flex: 1 }}>
              {bar(120, 18, 0)}
              {bar(200, 12, 8)}
              {bar(160, 12, 4)}
            </span>
            {circle}
          </span>
        </StyledLoadingShimmer>
      </button>
    </div>
  );
}
