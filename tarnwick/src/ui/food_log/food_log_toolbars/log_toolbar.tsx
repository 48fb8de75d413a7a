import { useRead, useWatch } from 'platform/src/providers/react/use_watch';
import { ShortcutToolbarType } from '../../../enums/shortcut';
import { shellShortcutConfigurationProvider } from '../../../navigation/shell_inputs';
import { shortcutServiceProvider } from '../../../services/integrations/shortcut_service';
import { useScrollHideState } from '../../../shared/scroll_hide_rule';
import { ShortcutToolbarBuilder } from '../../components/shortcut_toolbar/shortcut_toolbar';
import { toolbarTypeOf } from '../../components/shortcut_toolbar/shortcut_toolbar_lists';
import { useViewedScrollElement, type ViewedScroller } from '../viewed_scroller';

/**
 * The person's shortcuts at the bottom of the food log in log mode; nothing for the toolbar
 * type `none`. It slides away while the viewed day scrolls down and comes back on the way up.
 */
export function LogToolbar({ scroller }: { readonly scroller: ViewedScroller }) {
  const configuration = useWatch(shellShortcutConfigurationProvider);
  const service = useRead(shortcutServiceProvider);
  const scroll = useScrollHideState(useViewedScrollElement(scroller));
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
