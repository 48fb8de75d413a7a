import type { ReactNode } from 'react';
import { StyledLoadingShimmer } from 'style/src/components/styled_loading_shimmer';
import { StyledSwitch } from 'style/src/input/styled_switch';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { FocusRingStyle, focusRingClass } from 'style/src/utils/focus_ring';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { baseColorRoles } from '../../themes/base_palettes';
import { bodyTextSpanColor } from './settings/body_text_span';

export interface ToggleNutrientItemProps {
  readonly label: string;
  readonly value: boolean;
  /** The switch was moved; the owner flips its own state, so no position is passed. */
  readonly onToggle?: () => void;
  /** The nutrient is always shown: the row carries "Default" instead of a switch. */
  readonly isDefault: boolean;
  readonly onDefaultTap?: () => void;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly showDivider: boolean;
  /** A shimmering placeholder stands in for the row's content. */
  readonly isLoading?: boolean;
  /** When given, a tap area before the trailing slot calls it. */
  readonly onTrailingTap?: () => void;
  /** Whether the switch (or "Default") is shown; when not, the trailing view is. */
  readonly showControl?: boolean;
  readonly trailing?: ReactNode;
  /** The row is veiled by its surface colour at 60 %. */
  readonly dimmed?: boolean;
}

/** The corner radii (top, bottom) of a row: a card's first and last rows round its ends. */
function toggleRowCorners(isFirst: boolean, isLast: boolean): readonly [number, number] {
  return [isFirst ? 8 : 0, isLast ? 8 : 0];
}

/** A settings row with a nutrient's name and its visibility switch (or "Default"). */
export function ToggleNutrientItem({
  label,
  value,
  onToggle,
  isDefault,
  onDefaultTap,
  isFirst,
  isLast,
  showDivider,
  isLoading = false,
  onTrailingTap,
  showControl = true,
  trailing,
  dimmed = false,
}: ToggleNutrientItemProps) {
  const textStyles = useTextStyles();
  const { brightness } = useStyleTheme();
  const dark = brightness === 'dark';
  const [top, bottom] = toggleRowCorners(isFirst, isLast);
  const tall = typeof window !== 'undefined' && window.innerHeight >= 800;
  const surface = baseColorRoles.surfaceColorFor(brightness).css;
  return (
    <div
      data-nutrient-row={label}
      data-loading={isLoading ? '' : undefined}
      data-dimmed={dimmed ? '' : undefined}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: tall ? 58 : 55,
        padding: '0 0 0 15px',
        borderTopLeftRadius: top,
        borderTopRightRadius: top,
        borderBottomLeftRadius: bottom,
        borderBottomRightRadius: bottom,
        overflow: 'hidden',
        background: surface,
        transition: 'background-color 200ms',
        borderBottom:
          showDivider && !isLoading
            ? `0.7px solid ${dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.12)'}`
            : undefined,
      }}
    >
      {isLoading ? (
        <LoadingRow />
      ) : (
        <>
          <FocusRingStyle />
          <span style={{ flex: 1, minWidth: 0, ...textStyles.paragraph.size16.toCss() }}>
            {label}
          </span>
          {onTrailingTap && (
            <button
              type="button"
              data-trailing-tap=""
              aria-label={label}
              className={focusRingClass}
              onClick={onTrailingTap}
              style={{ all: 'unset', cursor: 'pointer', alignSelf: 'stretch', width: 44 }}
            />
          )}
          <span style={{ width: 84, display: 'flex', justifyContent: 'center' }}>
            {showControl ? (
              <TrailingControl
                label={label}
                value={value}
                isDefault={isDefault}
                onToggle={onToggle}
                onDefaultTap={onDefaultTap}
              />
            ) : (
              (trailing ?? null)
            )}
          </span>
        </>
      )}
      {dimmed && (
        <div
          aria-hidden
          data-veil=""
          style={{ position: 'absolute', inset: 0, background: surface, opacity: 0.6 }}
        />
      )}
    </div>
  );
}

/** The switch, or for a nutrient always shown the muted "Default" text. */
function TrailingControl({
  label,
  value,
  isDefault,
  onToggle,
  onDefaultTap,
}: Pick<ToggleNutrientItemProps, 'label' | 'value' | 'isDefault' | 'onToggle' | 'onDefaultTap'>) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const { brightness } = useStyleTheme();
  if (!isDefault) {
    return <StyledSwitch value={value} onChanged={() => onToggle?.()} label={label} />;
  }
  return (
    <button
      type="button"
      data-default-nutrient=""
      className={focusRingClass}
      onClick={() => onDefaultTap?.()}
      style={{
        all: 'unset',
        cursor: onDefaultTap ? 'pointer' : 'default',
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        textAlign: 'center',
        ...textStyles.paragraph.size14.toCss(),
        color: bodyTextSpanColor(brightness),
      }}
    >
      {l10n.defaultNutrient}
    </button>
  );
}

/** The loading row: a shimmering circle and bar where the name and switch will stand. */
function LoadingRow() {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 16, flex: 1, minWidth: 0 }}>
      <StyledLoadingShimmer loading width={36} height={36} borderRadius={18} />
      <span style={{ flex: 1, minWidth: 0, maxWidth: 'calc(100vw - 115px)' }}>
        <StyledLoadingShimmer loading width="100%" height={10} borderRadius={5} />
      </span>
    </span>
  );
}
