import { useRead, useWatch } from 'platform/src/providers/react/use_watch';
import { ShortcutToolbarType } from '../../../enums/shortcut';
import { shellShortcutConfigurationProvider } from '../../../router/shell_inputs';
import { shortcutServiceProvider } from '../../../services/integrations/shortcut_service';
import { ShortcutToolbarBuilder } from '../../shortcuts/shortcut_toolbar';
import { toolbarTypeOf } from '../../shortcuts/shortcut_toolbar_lists';

/**
 * The person's shortcuts at the bottom of the food log in log mode; nothing for the toolbar
 * type `none`. It slides away while `hidden` (the viewed day scrolling down).
 */
export function LogToolbar({ hidden }: { readonly hidden: boolean }) {
  const configuration = useWatch(shellShortcutConfigurationProvider);
  const service = useRead(shortcutServiceProvider);
  if (configuration == null || toolbarTypeOf(configuration) === ShortcutToolbarType.none) {
    return <div style={{ width: 0, height: 0 }} />;
  }
  return (
    <div
      data-log-toolbar
      data-hidden={hidden || undefined}
      style={{
        padding: '8px 16px',
        opacity: hidden ? 0 : 1,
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
