import { Colors } from 'style/src/color/color';
import { TintedVectorAsset } from '../../ui/widgets/tinted_vector_asset';

const box = 26;

/** The classic log's mark: the classic logo in white, 0.72 of a 26 box, centred. */
export function ClassicLogoMark() {
  const side = Math.round(box * 0.72 * 100) / 100;
  return (
    <span
      data-classic-logo-mark
      style={{
        width: box,
        height: box,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TintedVectorAsset
        assetPath="assets/images/logo_classic.svg"
        width={side}
        height={side}
        color={Colors.white}
      />
    </span>
  );
}
