import { Colors } from 'style/src/color/color';
import { StyledMaterial } from 'style/src/components/styled_material';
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
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  const dark = useStyleTheme().brightness === 'dark';
  return (
    <StyledMaterial
      colorPalette={palettes.neutralSubtle}
      borderRadius={12}
      padding={{ top: 6, right: 6, bottom: 6, left: 6 }}
      border={selected ? { width: 2, color: (dark ? Colors.white : Colors.black).css } : undefined}
      ariaLabel={image.label}
      ariaPressed={selected}
      onPressed={onTap}
      style={{ width: '100%', height: '100%' }}
    >
      <span
        data-body-fat-card={image.label}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          height: '100%',
          minHeight: 0,
        }}
      >
        <img
          src={assetUrl(image.assetPath)}
          alt=""
          style={{ flex: '1 1 0', minHeight: 0, width: '100%', objectFit: 'contain' }}
        />
        <span style={{ ...textStyles.label.size14.toCss(), marginTop: 4 }}>{image.label}</span>
      </span>
    </StyledMaterial>
  );
}
