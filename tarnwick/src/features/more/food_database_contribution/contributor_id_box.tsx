/*
 * Shows the contributor id next to a copy button and reports taps to its owner; it does no copying
 * itself. While the id is empty the button is disabled, so onCopy is not called before there is
 * something to copy.
 */
import { Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { baseColorRoles } from '../../../themes/base_palettes';
import { BasePillButtonSecondary } from '../../../ui/components/base_components/base_pill_button_secondary';

export interface ContributorIdBoxProps {
  /** The contributor id; empty while it is on its way. */
  readonly id: string;
  /**
   * The owner supplies the actual copying and any feedback about it.
   */
  readonly onCopy: () => void;
}

/** The contributor id in a rounded box, at most two lines, with "COPY" beside it. */
export function ContributorIdBox({ id, onCopy }: ContributorIdBoxProps) {
  const { brightness, textTheme } = useStyleTheme();
  const l10n = useAppLocalizations();
  const color = (brightness === 'dark' ? Colors.white : Colors.black).withAlpha(0.6);
  // The row has a fixed height, so the id must fit the box rather than stretch it. A zero minWidth
  // lets the text shrink beside the button, which keeps its own width, and overflowWrap breaks an
  // id that has no spaces. Text beyond the second line is clamped.
  return (
    <div
      data-contributor-id-box=""
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 53,
        marginBottom: 8,
        borderRadius: 8,
        paddingLeft: 12,
        background: baseColorRoles.surfaceColorFor(brightness).css,
      }}
    >
      <span
        data-contributor-id=""
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflowWrap: 'anywhere',
          ...textTheme.bodyMedium.copyWith({ color }).toCss(),
        }}
      >
        {id}
      </span>
      <span style={{ margin: '0 8px', flex: 'none' }}>
        <BasePillButtonSecondary
          onTap={onCopy}
          text={l10n.contributionIdCopy}
          width={70}
          contentInset={{ left: 0, top: 0, right: 0, bottom: 0 }}
          enabled={id !== ''}
        />
      </span>
    </div>
  );
}
