import { useRead, useWatch } from 'platform/src/providers/react/use_watch';
import { ShortcutToolbarType } from '../../../enums/shortcut';
import { shellShortcutConfigurationProvider } from '../../../navigation/shell_inputs';
import { shortcutServiceProvider } from '../../../services/integrations/shortcut_service';
import { useScrollHideState } from '../../../shared/scroll_hide_rule';
import { ShortcutToolbarBuilder } from './shortcut_toolbar';
import { toolbarTypeOf } from './shortcut_toolbar_lists';

/**
 * The person's shortcuts at the bottom of a tab; nothing for the toolbar type `none`. It
 * slides away while `scrollElement` scrolls down and comes back on the way up.
 */
export function BottomShortcutToolbar({
  scrollElement,
}: {
  readonly scrollElement: HTMLElement | null;
}) {
  const configuration = useWatch(shellShortcutConfigurationProvider);
  const service = useRead(shortcutServiceProvider);
  const scroll = useScrollHideState(scrollElement);
  if (configuration == null || toolbarTypeOf(configuration) === ShortcutToolbarType.none) {
    return <div style={{ width: 0, height: 0 }} />;
  }
  const hidden = scroll.opacity === 0;
  return (
    <div
      data-log-toolbar
      data-hidden={hidden || undefined}
      style={{
        padding: '8px 16px',
        opacity: scroll.opacity,
        transform: hidden ? 'translateY(100%)' : undefined,
        transition: 'opacity 200ms, transform 200ms',
        pointerEvents: hidden ? 'none' : undefined,
      }}
    >
      <ShortcutToolbarBuilder
        configuration={configuration}
        editing={false}
        onAction={(_position, shortcut) => {
          service.resetStateForShortcut(shortcut);
          void service.handleShortcut(shortcut);
        }}
      />
    </div>
  );
}
