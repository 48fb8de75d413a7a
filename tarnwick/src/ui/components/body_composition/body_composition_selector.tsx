import { useEffect, useState } from 'react';
import { StyledMaterial } from 'style/src/components/styled_material';
import { StyledTag } from 'style/src/components/styled_tag';
import { IconData } from 'style/src/icons/icon_data';
import {
  useColorLibrary,
  usePaletteLibrary,
  useStyleTheme,
} from 'style/src/theme/style_theme_provider';
import { Emphasis } from 'style/src/tokens/design_tokens';
import type { BodyFatImageData } from 'tw_utils/src/icon_art/body_fat_images';
import { assetUrl } from '../../../themes/image_tint';
import { darkBodyPicture } from './body_picture_colors';

const checkGlyph = new IconData(0xf0be);

/** The drawing of a picture, read once per address and kept for the session. */
const drawings = new Map<string, Promise<string>>();

function readDrawing(assetPath: string): Promise<string> {
  let drawing = drawings.get(assetPath);
  if (drawing === undefined) {
    drawing = fetch(assetUrl(assetPath)).then((response) => {
      if (!response.ok)
        throw new Error(`The picture ${assetPath} could not be read (${response.status})`);
      return response.text();
    });
    drawing.catch(() => drawings.delete(assetPath));
    drawings.set(assetPath, drawing);
  }
  return drawing;
}

/** The picture as an image address, its greys remapped on a dark page; null until read. */
function useBodyPicture(assetPath: string, dark: boolean): string | null {
  const [svg, setSvg] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    setSvg(null);
    readDrawing(assetPath).then(
      (text) => {
        if (current) setSvg(text);
      },
      () => {
        // A picture that cannot be read leaves its frame empty; the label still names it.
      },
    );
    return () => {
      current = false;
    };
  }, [assetPath]);
  if (svg === null) return null;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(dark ? darkBodyPicture(svg) : svg)}`;
}

export interface BodyCompositionSelectorProps {
  readonly image: BodyFatImageData;
  readonly onPressed: () => void;
  readonly selected: boolean;
}

/**
 * One body-fat picture to choose: the drawing in a frame and its label in a tag, the whole tile
 * one button, so the picture and the tag both choose it.
 */
export function BodyCompositionSelector({
  image,
  onPressed,
  selected,
}: BodyCompositionSelectorProps) {
  const colors = useColorLibrary();
  const palettes = usePaletteLibrary();
  const dark = useStyleTheme().brightness === 'dark';
  const picture = useBodyPicture(image.assetPath, dark);
  const border = selected ? `3px solid ${colors.content.css}` : `2px solid ${colors.border.css}`;
  return (
    <div data-body-fat-card={image.label} style={{ position: 'relative', paddingBottom: 16 }}>
      <div
        style={{
          aspectRatio: '120 / 131',
          borderRadius: 12,
          border,
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
      >
        {picture !== null && (
          <img
            src={picture}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        )}
      </div>
      {/* The tag shows the label; the one button over the whole tile takes taps on it too. */}
      <div
        aria-hidden
        inert
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 0,
          transform: 'translateX(-50%)',
          width: 'max-content',
          whiteSpace: 'nowrap',
          borderRadius: 12,
          background: colors.background.css,
          display: 'flex',
        }}
      >
        {StyledTag.withEmphasis(selected ? Emphasis.high : Emphasis.low).md(image.label, {
          ...(selected ? { icon: checkGlyph } : {}),
          onPressed,
          selected,
        })}
      </div>
      <StyledMaterial
        colorPalette={palettes.transparent}
        onPressed={onPressed}
        asButton
        ariaLabel={image.label}
        ariaPressed={selected}
        borderRadius={12}
        style={{ position: 'absolute', inset: 0 }}
      />
    </div>
  );
}
