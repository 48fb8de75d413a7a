import { usePaletteLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';

/** A 64-wide disc in the inverse colours with the person's initials. */
export function InitialsAvatar({ initials }: { readonly initials: string }) {
  const inverse = usePaletteLibrary().inverse;
  // Font size 24 in every language: the Japanese enlargement of this style does not apply here.
  const style = useTextStyles().display.size24.copyWith({
    fontSize: 24,
    color: inverse.contentColor,
  });
  return (
    <span
      style={{
        width: 64,
        height: 64,
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        background: inverse.backgroundColor.css,
        ...style.toCss(),
      }}
    >
      {initials}
    </span>
  );
}
