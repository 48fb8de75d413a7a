/*
 * Builds the application's four themes from two independent choices: a set of colours for the
 * brightness and a variant for the language. `buildTheme` joins the two and adds the sizes,
 * weights and colours that all the themes share. The exported functions wrap it in `once`, so a
 * theme is built at its first call and the same object is returned afterwards. Callers may
 * therefore compare themes by identity, and nobody may change one in place.
 */
import type { Brightness } from 'style/src/color/brightness';
import { Color, Colors } from 'style/src/color/color';
import { FontFamilies } from 'style/src/text/font_families';
import type { IconStyle, TextTheme, TextThemeRole, ThemeData, ThemeTextStyle } from './theme_data';

const argb = Color.fromArgb32;

/** The colours in which the light and dark looks differ. */
interface BrightnessColors {
  /**
   * Also the background of the bottom navigation bar and dialogs, and the fill of input fields.
   */
  readonly scaffold: Color;
  readonly card: Color;
  readonly disabled: Color;
  readonly divider: Color;
  readonly icon: Color;
  readonly primaryIcon: Color;
  readonly textSelection: Color;
  /**
   * Colours both the selected item and its icon; `navigationUnselected` does the same for the
   * others.
   */
  readonly navigationSelected: Color;
  readonly navigationUnselected: Color;
  /**
   * Shared by the label and the suffix of an input field.
   */
  readonly inputLabel: Color;
  /**
   * Colours the error text only; the error border is 0xffb00020 in both looks.
   */
  readonly inputError: Color;
  readonly inputFocusedBorder: Color;
  readonly inputEnabledBorder: Color;
  readonly dialogText: Color;
  /**
   * Text of the roles whose name does not start with "title", and the decoration colour of every
   * role.
   */
  readonly text: Color;
  readonly titleText: Color;
}

const lightColors: BrightnessColors = {
  scaffold: Colors.white,
  card: argb(0xfff8f8f8),
  disabled: argb(0xfff8f8f8),
  divider: argb(0xffe5e6e8),
  icon: argb(0xff0d0d0d),
  primaryIcon: Colors.white,
  textSelection: argb(0xff90caf9),
  navigationSelected: argb(0xff0d0d0d),
  navigationUnselected: argb(0xffa6a6a6),
  inputLabel: Colors.black,
  inputError: argb(0xffb00020),
  inputFocusedBorder: argb(0xff0d0d0d),
  inputEnabledBorder: argb(0xffe5e6e8),
  dialogText: Colors.black,
  text: Colors.black,
  titleText: Colors.black,
};

/**
 * Unlike the light look, where both are black, titles here are white and other text is the softer
 * 0xffe2e2e2.
 */
const darkColors: BrightnessColors = {
  scaffold: argb(0xff1e1e1e),
  card: argb(0xff121212),
  disabled: argb(0xff292929),
  divider: Colors.black,
  icon: argb(0xffe0e0e0),
  primaryIcon: argb(0xffe0e0e0),
  textSelection: argb(0xff25435b),
  navigationSelected: argb(0xffe0e0e0),
  navigationUnselected: argb(0xffb0b0b0),
  inputLabel: argb(0xffb0b0b0),
  inputError: argb(0xffb0b0b0),
  inputFocusedBorder: argb(0xffb0b0b0),
  inputEnabledBorder: argb(0xff737373),
  dialogText: argb(0xffb0b0b0),
  text: argb(0xffe2e2e2),
  titleText: Colors.white,
};

/**
 * Each row is role, font size, `wght`. Every `TextThemeRole` needs a row, since the cast in
 * `primaryTextTheme` hides a missing one from the compiler; of two rows for one role the later
 * would win.
 */
const textRoles: readonly (readonly [TextThemeRole, number, number])[] = [
  ['displayLarge', 40, 500],
  ['displayMedium', 36, 700],
  ['displaySmall', 12, 400],
  ['headlineLarge', 32, 700],
  ['headlineMedium', 32, 500],
  ['headlineSmall', 20, 500],
  ['titleLarge', 28, 700],
  ['titleMedium', 24, 500],
  ['titleSmall', 20, 500],
  ['bodyLarge', 18, 400],
  ['bodyMedium', 16, 400],
  ['bodySmall', 14, 400],
  ['labelLarge', 18, 500],
  ['labelMedium', 16, 500],
  ['labelSmall', 14, 500],
];

/**
 * Turns the rows into a record by role. For example, `titleLarge` in the dark look becomes size
 * 28, weight 700, white, with spacing 0; `headlineLarge` alone gets the spacing -0.06.
 */
function primaryTextTheme(colors: BrightnessColors): TextTheme {
  // The return type keeps each pair a tuple; without it the compiler would infer a plain array of
  // mixed values, which would not fit the cast below.
  const entries = textRoles.map(([role, fontSize, wght]): [TextThemeRole, ThemeTextStyle] => [
    role,
    {
      fontSize,
      wght,
      color: role.startsWith('title') ? colors.titleText : colors.text,
      letterSpacing: role === 'headlineLarge' ? -0.06 : 0,
      decorationColor: colors.text,
    },
  ]);
  return Object.fromEntries(entries) as Record<TextThemeRole, ThemeTextStyle>;
}

/**
 * Leaves `size` and `color` out entirely when they are not given, instead of storing undefined.
 * The navigation icons use this: they pass a colour but no size.
 */
const symbolIcon = (color?: Color, size?: number): IconStyle => ({
  ...(size === undefined ? {} : { size }),
  fill: 1,
  weight: 400,
  opticalSize: 24,
  ...(color === undefined ? {} : { color }),
});

/**
 * What differs by language: the fonts and the widest a bottom sheet may be.
 */
interface LanguageVariant {
  readonly fontFamily: string;
  readonly fontFamilyFallback: readonly string[];
  readonly bottomSheetMaxWidth: number | null;
}

/**
 * Takes everything that depends on brightness from `colors` and everything that depends on
 * language from `variant`; values written inline are the same in all four themes.
 */
function buildTheme(brightness: Brightness, variant: LanguageVariant): ThemeData {
  // Any brightness other than 'light' gets the dark colours.
  const colors = brightness === 'light' ? lightColors : darkColors;
  const googleBlue = argb(0xff4285f4);
  return {
    useMaterial3: true,
    brightness,
    fontFamily: variant.fontFamily,
    fontFamilyFallback: variant.fontFamilyFallback,
    scaffoldBackgroundColor: colors.scaffold,
    cardColor: colors.card,
    disabledColor: colors.disabled,
    dividerColor: colors.divider,
    primaryColor: Colors.black,
    hintColor: argb(0xff9e9e9e),
    iconTheme: symbolIcon(colors.icon, 25),
    primaryIconTheme: symbolIcon(colors.primaryIcon, 25),
    textSelection: {
      cursorColor: googleBlue,
      selectionColor: colors.textSelection,
      selectionHandleColor: argb(0xff64b5f6),
    },
    cupertinoPrimaryColor: googleBlue,
    appBarSurfaceTint: Colors.transparent,
    bottomSheet: { surfaceTint: Colors.transparent, maxWidth: variant.bottomSheetMaxWidth },
    bottomNavigationBar: {
      backgroundColor: colors.scaffold,
      elevation: 0,
      type: 'fixed',
      selectedItemColor: colors.navigationSelected,
      unselectedItemColor: colors.navigationUnselected,
      selectedIcon: symbolIcon(colors.navigationSelected),
      unselectedIcon: symbolIcon(colors.navigationUnselected),
      selectedLabelStyle: { fontSize: 11, wght: 400 },
      unselectedLabelStyle: { fontSize: 11, wght: 500 },
    },
    inputDecoration: {
      labelStyle: { fontSize: 22, wght: 400, color: colors.inputLabel },
      suffixStyle: { fontSize: 22, wght: 400, color: colors.inputLabel },
      errorStyle: { fontSize: 12, wght: 400, letterSpacing: 0.25, color: colors.inputError },
      floatingLabel: 'auto',
      floatingLabelAlignment: 'start',
      isDense: false,
      contentPadding: { left: 0, top: 15, right: 0, bottom: 5 },
      isCollapsed: false,
      filled: true,
      fillColor: colors.scaffold,
      alignLabelWithHint: false,
      border: { width: 1, topRadius: 4 },
      errorBorderColor: argb(0xffb00020),
      focusedBorderColor: colors.inputFocusedBorder,
      enabledBorderColor: colors.inputEnabledBorder,
    },
    dialog: {
      backgroundColor: colors.scaffold,
      titleTextStyle: { fontSize: 18, wght: 500, color: colors.dialogText },
      contentTextStyle: { fontSize: 15, wght: 400, height: 1.25, color: colors.dialogText },
    },
    primaryTextTheme: primaryTextTheme(colors),
  };
}

/**
 * A function, because the two Latin themes differ in sheet width: the light one passes Infinity,
 * the dark one null.
 */
const latinVariant = (bottomSheetMaxWidth: number | null): LanguageVariant => ({
  fontFamily: FontFamilies.dmSans,
  fontFamilyFallback: [FontFamilies.inter, FontFamilies.notoSansJp],
  bottomSheetMaxWidth,
});
/**
 * Needs no parameter: both Japanese themes keep the default sheet width and name no fallback font.
 */
const japaneseVariant: LanguageVariant = {
  fontFamily: FontFamilies.notoSansJp,
  fontFamilyFallback: [],
  bottomSheetMaxWidth: null,
};

/**
 * Keeps the first result in the closure. `??=` builds again while the value is null or undefined,
 * so `build` must return something else to run only once; if it throws, nothing is kept and the
 * next call tries again.
 */
function once<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => {
    value ??= build();
    return value;
  };
}

/** The four fixed themes, each built on first use and kept. */
export const lightTheme = once(() => buildTheme('light', latinVariant(Number.POSITIVE_INFINITY)));
export const lightThemeJa = once(() => buildTheme('light', japaneseVariant));
/**
 * Null leaves dark sheets at the default maximum width, unlike those of `lightTheme`.
 */
export const darkTheme = once(() => buildTheme('dark', latinVariant(null)));
export const darkThemeJa = once(() => buildTheme('dark', japaneseVariant));
