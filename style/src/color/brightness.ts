export type Brightness = 'light' | 'dark';

export const Brightness = {
  light: 'light',
  dark: 'dark',
} as const satisfies Record<Brightness, Brightness>;

/** Light gives dark; anything else gives light. */
export function invertBrightness(brightness: Brightness): Brightness {
  return brightness === 'light' ? 'dark' : 'light';
}

/** The light value in light mode, the dark value otherwise. The dark value comes first. */
export function pickByBrightness<T>(brightness: Brightness, dark: T, light: T): T {
  return brightness === 'light' ? light : dark;
}
