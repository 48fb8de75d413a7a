import { Color } from '../color/color';
import { useColorLibrary } from '../theme/style_theme_provider';

/** The unselected, enabled ring is the same grey in both brightnesses. */
const unselectedRing = Color.fromArgb32(0xff5e5e5e);

/** A drawn radio mark, 24 × 24; the row that holds it handles taps. */
export function StyledRadio({ selected, enabled }: { selected: boolean; enabled: boolean }) {
  const colors = useColorLibrary();
  const strong = enabled ? colors.content : colors.contentDisabled;
  const ring = selected ? strong : enabled ? unselectedRing : colors.contentDisabled;
  return (
    <span
      aria-hidden
      data-ring={ring.css}
      style={{
        width: 24,
        height: 24,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `3px solid ${ring.css}`,
        background: selected ? strong.css : 'transparent',
        display: 'inline-grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      {selected && (
        <span
          style={{
            width: 6,
            height: 6,
            borderRadius: '50%',
            background: colors.inverseContent.css,
          }}
        />
      )}
    </span>
  );
}
