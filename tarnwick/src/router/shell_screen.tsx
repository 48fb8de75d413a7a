import type { ShellBuilderProps } from 'platform/src/router/route_config';
import { useMemo } from 'react';
import { QuickActionsManager } from '../services/integrations/quick_actions_manager';
import type { ScreenPlace } from '../shared/screen_declaration';
import { ScaffoldWithNavBarView } from './scaffold_with_nav_bar_view';
import { fetchingTabCode } from './tab_code_on_tap';

interface ShellScreenProps extends Pick<ShellBuilderProps, 'shell' | 'content'> {
  /** The screen each branch starts at, by branch. */
  readonly tabs: readonly ScreenPlace[];
}

/** The four-tab shell with the quick actions it serves: one chunk, loaded with the shell. */
export function ShellScreen({ shell, content, tabs }: ShellScreenProps) {
  const tabBarShell = useMemo(() => fetchingTabCode(shell, tabs), [shell, tabs]);
  return (
    <QuickActionsManager>
      <ScaffoldWithNavBarView shell={tabBarShell} content={content} />
    </QuickActionsManager>
  );
}
