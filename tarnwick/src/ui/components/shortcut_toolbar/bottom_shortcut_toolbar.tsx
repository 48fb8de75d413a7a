import { useRead, useWatch } from 'platform/src/providers/react/use_watch';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ShortcutToolbarType } from '../../../enums/shortcut';
import { shellShortcutConfigurationProvider } from '../../../navigation/shell_inputs';
import { shortcutServiceProvider } from '../../../services/integrations/shortcut_service';
import { useScrollHideState } from '../../../shared/scroll_hide_rule';
import { baseColorRoles } from '../../../themes/base_palettes';
import { ShortcutToolbarBuilder } from './shortcut_toolbar';
import { toolbarTypeOf } from './shortcut_toolbar_lists';

/** How far below the screen's edge the bar moves while hidden. */
export const hiddenToolbarOffset = -53;

/**
 * The person's shortcut bar floating at the bottom of a scrolling main screen: it slides away
 * while `scrollElement` scrolls down and comes back on the way up or near the top. Nothing,
 * taking no space, without a configuration or for the toolbar type none.
 */
export function BottomShortcutToolbar({
  scrollElement,
}: {
  readonly scrollElement: HTMLElement | null;
}) {
  const configuration = useWatch(shellShortcutConfigurationProvider);
  const service = useRead(shortcutServiceProvider);
  const { brightness } = useStyleTheme();
  const scroll = useScrollHideState(scrollElement);
  if (configuration == null || toolbarTypeOf(configuration) === ShortcutToolbarType.none) {
    return <div data-bottom-shortcut-toolbar-none style={{ width: 0, height: 0 }} />;
  }
  const shown = scroll.opacity >= 1;
  return (
    <div
      data-bottom-shortcut-toolbar={shown ? 'shown' : 'hidden'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: shown ? 0 : hiddenToolbarOffset,
        zIndex: 3,
        opacity: scroll.opacity,
        pointerEvents: shown ? undefined : 'none',
        // Hiding slides down; coming back is at once, only the fade shows it.
        transition: shown ? 'opacity 200ms' : 'bottom 250ms, opacity 200ms',
      }}
    >
      <div
        style={{
          padding: '8px 16px calc(8px + env(safe-area-inset-bottom, 0px))',
          background: baseColorRoles.surfaceColorFor(brightness).css,
          boxShadow: '0 -4px 14px rgba(0, 0, 0, 0.14)',
          transition: 'background-color 200ms',
        }}
      >
        <ShortcutToolbarBuilder
          configuration={configuration}
          editing={false}
          onAction={(_position, shortcut) => void service.runShortcut(shortcut)}
        />
      </div>
    </div>
  );
}
