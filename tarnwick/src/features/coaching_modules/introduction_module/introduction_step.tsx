/*
 * Lays out one page of the introduction from the address and texts it is given, keeping no state
 * of its own. Colours come from the wizard and text styles from the theme, so the page follows
 * both.
 */
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useRebuildAfterFirstFrame } from '../../../shared/use_rebuild_after_first_frame';
import { assetUrl } from '../../../themes/image_tint';
import { BaseWizardHeading } from '../../../ui/base_widgets/base_wizard_headings';
import { useWizardColors } from '../../../ui/base_widgets/wizard_colors';

export interface IntroductionStepProps {
  readonly heading: string;
  /** The picture's address below the site's root. */
  readonly picture: string;
  /**
   * Line breaks in the text are kept by `pre-line`, while runs of spaces collapse.
   */
  readonly text: string;
}

/** One page of the introduction: a square picture, a heading and a paragraph. */
export function IntroductionStep({ heading, picture, text }: IntroductionStepProps) {
  useRebuildAfterFirstFrame();
  const textStyles = useTextStyles();
  const colors = useWizardColors();
  // The fixed square keeps the picture's height before it has loaded, so the text below does not
  // jump; `cover` crops a picture that is not square. The empty `alt` marks it as decoration,
  // which screen readers pass over.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <img
        src={assetUrl(picture)}
        alt=""
        style={{ width: '100%', aspectRatio: '1 / 1', objectFit: 'cover', display: 'block' }}
      />
      <BaseWizardHeading title={heading} />
      <p
        style={{
          margin: 0,
          padding: '0 15px 16px',
          whiteSpace: 'pre-line',
          ...textStyles.paragraph.size16.copyWith({ color: colors.foreground }).toCss(),
        }}
      >
        {text}
      </p>
    </div>
  );
}
