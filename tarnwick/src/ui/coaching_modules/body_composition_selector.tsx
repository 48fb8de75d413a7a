/*
 * Draws one selectable card as a single toggle button that holds no state: the parent passes
 * `selected` and changes it in response to `onTap`. Colours follow the current theme, and the
 * label serves as both the visible caption and the button's accessible name.
 */
import { Colors } from 'style/src/color/color';
import {
  usePaletteLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import type { BodyFatImageData } from '../../constants/body_fat_images';
import { assetUrl } from '../widgets/images/image_tint';

/** A body-fat reference card: the picture above its range, ringed when it is the chosen one. */
export function BodyCompositionSelector({
  image,
  selected,
  onTap,
}: {
  readonly image: BodyFatImageData;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const palette = usePaletteLibrary().neutralSubtle;
  const textStyles = useTextStyles();
  const dark = useStyleTheme().brightness === 'dark';
  // White on dark and black on light, so the ring stands out from the page in both.
  const ring = (dark ? Colors.white : Colors.black).css;
  // In the style below, `all: 'unset'` has to come first, as it would reset any property set
  // before it. The ring is an inset shadow, which takes no space, so selecting a card does not
  // shift its content.
  return (
    <button
      type="button"
      aria-label={image.label}
      aria-pressed={selected}
      data-body-fat-card={image.label}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: 6,
        borderRadius: 12,
        cursor: 'pointer',
        background: palette.backgroundColor.css,
        color: palette.contentColor.css,
        boxShadow: selected ? `inset 0 0 0 2px ${ring}` : undefined,
        display: 'grid',
        gridTemplateRows: 'minmax(0, 1fr) auto',
        justifyItems: 'center',
      }}
    >
      <img
        src={assetUrl(image.assetPath)}
        alt=""
        style={{ width: '100%', height: '100%', minHeight: 0, objectFit: 'contain' }}
      />
      <span style={{ ...textStyles.label.size14.toCss(), marginTop: 4 }}>{image.label}</span>
    </button>
  );
}
