import type { ShellBuilderProps } from 'platform/src/router/route_config';
import { QuickActionsManager } from '../services/integrations/quick_actions_manager';
import type { ScreenPlace } from '../shared/screen_declaration';
import { ScaffoldWithNavBarView } from './scaffold_with_nav_bar_view';
import { useTabCodeFetchedAfterFirstView } from './tab_code_prefetch';

/** The branch of the dashboard, the shell's first. */
const dashboardBranch = 0;

interface ShellScreenProps extends Pick<ShellBuilderProps, 'shell' | 'content'> {
  /** The screen each branch starts at, whose code is fetched once the first view is drawn. */
  readonly tabs: readonly ScreenPlace[];
}

/** The four-tab shell with the quick actions it serves: one chunk, loaded with the shell. */
export function ShellScreen({ shell, content, tabs }: ShellScreenProps) {
  useTabCodeFetchedAfterFirstView(tabs, shell.currentIndex === dashboardBranch);
  return (
    <QuickActionsManager>
      <ScaffoldWithNavBarView shell={shell} content={content} />
    </QuickActionsManager>
  );
}
