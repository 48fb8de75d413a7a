import { IconData } from 'style/src/icons/icon_data';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { ButtonType } from '../../../enums/component_enums';
import { BaseCircularButton } from './base_circular_button';
import { RectangularButtonLg } from './rectangular_button_lg';

const forwardArrow = new IconData(0xe5c8, { matchTextDirection: true });

export interface DockButtonDefinition {
  readonly label: string;
  readonly action: () => void;
}

export interface BaseButtonDockProps {
  readonly definition: DockButtonDefinition;
  /** Close to the bottom edge: 16 below the button instead of the safe-area inset. */
  readonly tight: boolean;
  /** With `tight`: the compact form, a round forward button. */
  readonly compact: boolean;
  /** Casts a shadow upwards, over content that goes on below the dock. */
  readonly shadow?: boolean;
}

/** The space below the dock's button: 16 when tight, else above the bottom safe area. */
export function dockBottomSpace(tight: boolean, bottomViewPadding: number): number {
  return tight ? 16 : Math.max(0.68 * bottomViewPadding, 20) + 16;
}

/** The full dock's height: its padding and spacing around the 56-high button. */
export function dockHeight(tight: boolean, bottomViewPadding: number): number {
  return 8 + 8 + 56 + dockBottomSpace(tight, bottomViewPadding);
}

/** The shadow a dock casts over content that goes on below it. */
const dockShadow = '0 -2px 10px rgba(0, 0, 0, 0.12)';

/** The bar at the bottom of a screen that holds its one main button. */
export function BaseButtonDock({
  definition,
  tight,
  compact,
  shadow = false,
}: BaseButtonDockProps) {
  const surface = useColorLibrary().background;
  const insets = useSafeAreaInsets();
  if (tight && compact) {
    return (
      <div
        data-testid="button-dock"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 5,
          height: 60,
          padding: '0 15px 6px',
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <BaseCircularButton
          onPressed={definition.action}
          icon={forwardArrow}
          label={definition.label}
          type={ButtonType.primary}
          diameter={48}
          iconSize={24}
        />
      </div>
    );
  }
  return (
    <div
      data-testid="button-dock"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: surface.css,
        boxShadow: shadow ? dockShadow : undefined,
        padding: `8px 15px ${dockBottomSpace(tight, insets.bottom)}px`,
      }}
    >
      <div style={{ height: 8 }} />
      <RectangularButtonLg
        onTap={definition.action}
        text={definition.label}
        type={ButtonType.primary}
        margin={0}
      />
    </div>
  );
}
