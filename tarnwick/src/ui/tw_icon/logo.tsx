import type { Color } from 'style/src/color/color';
import { Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { TwApp } from '../../enums/tw_app';
import { useViewModel } from '../../shared/use_view_model';
import { TintedVectorAsset } from '../widgets/tinted_vector_asset';
import { logoLabel } from './logo_shapes';
import { logoViewModelProvider } from './logo_view_model';

/** The logo asset of an application variant. */
export function logoAsset(app: TwApp): string {
  return `assets/images/${app === TwApp.workout ? 'workouts_logo' : 'tw_logo'}.svg`;
}

export interface LogoProps {
  /** The variant whose logo is shown; the running app's by default. */
  readonly app?: TwApp;
  readonly width?: number;
  readonly height?: number;
  /** The logo's colour; white in the dark theme and black in the light one by default. */
  readonly color?: Color;
}

/** The app's logo in one colour: the vector picture used as the shape of a coloured box. */
export function Logo({ app, width, height, color }: LogoProps) {
  return app ? (
    <LogoOf app={app} width={width} height={height} color={color} />
  ) : (
    <RunningAppLogo width={width} height={height} color={color} />
  );
}

function RunningAppLogo(props: Omit<LogoProps, 'app'>) {
  return <LogoOf app={useViewModel(logoViewModelProvider).runningApp} {...props} />;
}

/** The logo's colour when none is given: white in the dark theme, black in the light one. */
export function useDefaultLogoColor(): Color {
  return useStyleTheme().brightness === 'dark' ? Colors.white : Colors.black;
}

function LogoOf({ app, width = 24, height = 24, color }: LogoProps & { app: TwApp }) {
  const defaultColor = useDefaultLogoColor();
  return (
    <span data-logo={app.name} style={{ display: 'inline-flex' }}>
      <TintedVectorAsset
        assetPath={logoAsset(app)}
        width={width}
        height={height}
        color={color ?? defaultColor}
        label={logoLabel(app)}
      />
    </span>
  );
}
