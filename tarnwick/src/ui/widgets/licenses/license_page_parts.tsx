import type { ReactNode } from 'react';
import { type Color, Colors } from 'style/src/color/color';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import {
  useStyleMessages,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { baseColorRoles } from '../../../themes/base_palettes';

/** The page background of every part of the licence page. */
export function useLicenseBackground(): string {
  return baseColorRoles.baseGreyBackground(useStyleTheme().brightness).css;
}

/** Icons are black in light mode and white in dark mode. */
export function useLicenseIconColor(): Color {
  return useStyleTheme().brightness === 'dark' ? Colors.white : Colors.black;
}

/** The chevron-left control (a 40-pixel icon) that pops the page it is shown in. */
export function LicenseBackButton({ onPressed }: { readonly onPressed: () => void }) {
  const color = useLicenseIconColor();
  const messages = useStyleMessages();
  return (
    <button
      type="button"
      aria-label={messages.styleBack}
      onClick={onPressed}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 48,
        minHeight: 48,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <StyledIcon icon={Symbols.chevronLeft} size={40} color={color} />
    </button>
  );
}

/** A top bar without elevation on the page background: leading control, centred title. */
export function LicenseTopBar({
  leading,
  title,
  height = 56,
}: {
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly height?: number;
}) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '56px 1fr 56px',
        alignItems: 'center',
        minHeight: height,
        background: useLicenseBackground(),
        flex: 'none',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>{leading}</div>
      <div style={{ minWidth: 0, textAlign: 'center' }}>{title}</div>
      <div />
    </div>
  );
}

/** The page title, "Licenses", in the small headline style at weight 700. */
export function LicensePageTitle({ text }: { readonly text: string }) {
  const textStyles = useTextStyles();
  return <h1 style={{ margin: 0, ...textStyles.heading.large.toCss() }}>{text}</h1>;
}
