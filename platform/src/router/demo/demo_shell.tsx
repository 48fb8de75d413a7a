/*
 * Lays out the current branch's content above a row of tab buttons, where a button's position is
 * the branch index it opens.
 */
import type { ShellBuilderProps } from '../route_config';

/**
 * The order must follow the shell's branches in the route table, since only the index links a
 * label to its branch.
 */
const tabs = ['Feed', 'Library', 'Settings'];

/** The demo's tab bar over the shell's branch content. */
export function DemoShell({ shell, content }: ShellBuilderProps) {
  // Pressing the tab already shown returns its branch to the start, while another tab opens with
  // the stack it had.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', flex: 1 }}>{content}</div>
      <nav aria-label="Tabs" style={{ display: 'flex', borderTop: '1px solid #ccc' }}>
        {tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            aria-current={index === shell.currentIndex ? 'page' : undefined}
            style={{ flex: 1, padding: 12, fontWeight: index === shell.currentIndex ? 700 : 400 }}
            onClick={() =>
              void shell.goBranch(index, { initialLocation: index === shell.currentIndex })
            }
          >
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}
