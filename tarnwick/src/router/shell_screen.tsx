import type { ShellBuilderProps } from 'platform/src/router/route_config';
import { QuickActionsManager } from '../services/integrations/quick_actions_manager';
import { ScaffoldWithNavBarView } from './scaffold_with_nav_bar_view';

/** The four-tab shell with the quick actions it serves: one chunk, loaded with the shell. */
export function ShellScreen({ shell, content }: Pick<ShellBuilderProps, 'shell' | 'content'>) {
  return (
    <QuickActionsManager>
      <ScaffoldWithNavBarView shell={shell} content={content} />
    </QuickActionsManager>
  );
}
