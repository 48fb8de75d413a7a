/*
 * Renders the check-in badge from its view model, or nothing when the model says there is no
 * reason to show it. Watching the model through the hook is what drives the redraws, and the
 * brightness picks the circle and icon colours.
 */
import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useViewModel } from '../../../shared/use_view_model';
import { baseColorRoles } from '../../../themes/base_palettes';
import { checkinNotificationBubbleViewModelProvider } from './checkin_notification_bubble_view_model';

/**
 * The 12 px icon is centred in this circle, leaving 2.5 px on each side.
 */
export const checkinBubbleSize = 17;
const priorityGlyph = new IconData(0xe645);

/** The badge on the strategy tab: shown while a check-in is due or the goal weight is reached. */
export function CheckinNotificationBubbleView() {
  const model = useViewModel(checkinNotificationBubbleViewModelProvider);
  const { brightness } = useStyleTheme();
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!model.showsBubble) return null;
  return (
    <span
      data-testid="checkin-bubble"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: checkinBubbleSize,
        height: checkinBubbleSize,
        borderRadius: '50%',
        background: baseColorRoles.blueAccentFor(brightness).css,
      }}
    >
      <StyledIcon
        icon={priorityGlyph}
        size={12}
        color={brightness === 'light' ? Colors.white : Colors.black}
      />
    </span>
  );
}
