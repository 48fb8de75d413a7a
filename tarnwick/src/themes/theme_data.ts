/*
 * Describes the shape of a theme as plain read-only data, without any behaviour. `ThemeData` is
 * the root and is built up from the smaller text, icon and input types. `app_themes` fills it in,
 * and `themeCss` reads a few of its fields for the page-wide CSS. Fields typed as a single
 * literal, such as `useMaterial3: true`, hold the same value in every theme, so another value
 * needs a change of type first.
 */
import type { Brightness } from 'style/src/color/brightness';
import type { Color } from 'style/src/color/color';

/** A text style of the theme; the weight is the variable-font "wght" axis. */
export interface ThemeTextStyle {
  readonly fontSize: number;
  readonly wght: number;
  /**
   * Optional because some styles get their colour elsewhere: the navigation bar's label styles
   * leave it out, as the bar has its own item colours.
   */
  readonly color?: Color;
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly decorationColor?: Color;
}

export type TextThemeRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * A record over the whole union, so a role added to `TextThemeRole` becomes required here as well.
 */
export type TextTheme = Readonly<Record<TextThemeRole, ThemeTextStyle>>;

/** How a symbol icon is drawn. */
export interface IconStyle {
  /**
   * Left out for the navigation bar's icons; the two general icon themes set 25.
   */
  readonly size?: number;
  readonly fill: number;
  readonly weight: number;
  readonly opticalSize: number;
  readonly color?: Color;
}

export interface InputDecorationTheme {
  readonly labelStyle: ThemeTextStyle;
  readonly suffixStyle: ThemeTextStyle;
  readonly errorStyle: ThemeTextStyle;
  readonly floatingLabel: 'auto';
  readonly floatingLabelAlignment: 'start';
  readonly isDense: false;
  readonly contentPadding: { left: number; top: number; right: number; bottom: number };
  readonly isCollapsed: false;
  readonly filled: true;
  readonly fillColor: Color;
  readonly alignLabelWithHint: false;
  /** Underline borders: width 1, top corners of radius 4. */
  readonly border: { readonly width: number; readonly topRadius: number };
  readonly errorBorderColor: Color;
  readonly focusedBorderColor: Color;
  readonly enabledBorderColor: Color;
}

/** Everything the shell installs as the look of the application. */
export interface ThemeData {
  readonly useMaterial3: true;
  /**
   * Also becomes the page's CSS `colorScheme`, so the browser's own controls follow the theme.
   */
  readonly brightness: Brightness;
  readonly fontFamily: string;
  /**
   * Handed to `cssFontFamily` together with `fontFamily`; empty in the Japanese themes.
   */
  readonly fontFamilyFallback: readonly string[];
  readonly scaffoldBackgroundColor: Color;
  readonly cardColor: Color;
  readonly disabledColor: Color;
  readonly dividerColor: Color;
  readonly primaryColor: Color;
  readonly hintColor: Color;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly textSelection: {
    /**
     * Doubles as the page's CSS caret colour.
     */
    readonly cursorColor: Color;
    readonly selectionColor: Color;
    readonly selectionHandleColor: Color;
  };
  readonly cupertinoPrimaryColor: Color;
  readonly appBarSurfaceTint: Color;
  readonly bottomSheet: {
    readonly surfaceTint: Color;
    /** Null leaves the default maximum width; Infinity lets sheets span the whole width. */
    readonly maxWidth: number | null;
  };
  readonly bottomNavigationBar: {
    readonly backgroundColor: Color;
    readonly elevation: 0;
    readonly type: 'fixed';
    readonly selectedItemColor: Color;
    readonly unselectedItemColor: Color;
    readonly selectedIcon: IconStyle;
    readonly unselectedIcon: IconStyle;
    readonly selectedLabelStyle: ThemeTextStyle;
    readonly unselectedLabelStyle: ThemeTextStyle;
  };
  readonly inputDecoration: InputDecorationTheme;
  readonly dialog: {
    readonly backgroundColor: Color;
    readonly titleTextStyle: ThemeTextStyle;
    readonly contentTextStyle: ThemeTextStyle;
  };
  /**
   * The colour of its `bodyMedium` role is also the default text colour of the page.
   */
  readonly primaryTextTheme: TextTheme;
}
