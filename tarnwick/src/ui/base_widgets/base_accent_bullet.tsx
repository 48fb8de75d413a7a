/*
 * Draws one list row: a fixed 40 px circle on the left and a three-part sentence on the right. The
 * lead and tail share the `body` style, while the highlight gets a weight-600 label style in the
 * caller's colour. All three go to `FittedTextRuns` as separate runs with a limit of two lines.
 */
import type { Color } from 'style/src/color/color';
import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { withWeight600, withWeight700 } from 'style/src/text/text_style_extensions';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { FittedTextRuns } from './fitted_text_runs';
import { useWizardColors } from './wizard_colors';

export interface BaseAccentBulletProps {
  /**
   * No space is added between the three texts here, so a gap around the highlight has to be part
   * of the strings themselves.
   */
  readonly lead: string;
  readonly highlight: string;
  readonly tail: string;
  readonly highlightColor: Color;
  /**
   * Wins over `badgeText` when both are given. With neither, the circle is still drawn but stays
   * empty, so the sentence keeps its indent.
   */
  readonly icon?: IconData;
  /** Shown in the badge when there is no icon. */
  readonly badgeText?: string;
}

/** A bullet line: a round badge, then a sentence with one phrase in an accent colour. */
export function BaseAccentBullet({
  lead,
  highlight,
  tail,
  highlightColor,
  icon,
  badgeText,
}: BaseAccentBulletProps) {
  const colors = useWizardColors();
  const textStyles = useTextStyles();
  const body = textStyles.paragraph.size14.copyWith({ color: colors.foreground });
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 15px' }}>
      <span
        style={{
          width: 40,
          height: 40,
          margin: '15px 15px 15px 0',
          borderRadius: '50%',
          flexShrink: 0,
          background: colors.neutralFill.css,
          display: 'grid',
          placeItems: 'center',
          ...withWeight700(textStyles.label.size16.copyWith({ color: colors.foreground })).toCss(),
        }}
      >
        {icon !== undefined ? (
          <StyledIcon icon={icon} size={22} color={colors.foreground} />
        ) : (
          badgeText
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <FittedTextRuns
          maxLines={2}
          runs={[
            { text: lead, style: body },
            {
              text: highlight,
              style: withWeight600(textStyles.label.size14.copyWith({ color: highlightColor })),
            },
            { text: tail, style: body },
          ]}
        />
      </span>
    </div>
  );
}
