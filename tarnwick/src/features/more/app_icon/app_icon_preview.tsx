/*
 * Draws one launcher icon design as a 40 by 40 circle with a 26 by 26 logo centred in it, leaving
 * selection and presses to the row around it.
 */
import { Colors } from 'style/src/color/color';
import { AppIconSelectionOption } from '../../../enums/app_icon_enums';
import { TintedVectorAsset } from '../../../ui/widgets/tinted_vector_asset';

/** The design's look on a launcher: its logo in white on a black circle. */
export function AppIconPreview({ option }: { readonly option: AppIconSelectionOption }) {
  // Only the classic option has its own drawing; any other option shows the same logo.
  const classic = option === AppIconSelectionOption.classic;
  return (
    <span
      data-app-icon-preview={option.name}
      style={{
        width: 40,
        height: 40,
        margin: '0 16px',
        borderRadius: '50%',
        background: Colors.black.css,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <TintedVectorAsset
        assetPath={classic ? 'assets/images/logo_classic.svg' : 'assets/images/tw_logo.svg'}
        width={26}
        height={26}
        color={Colors.white}
      />
    </span>
  );
}
