import { useId } from 'react';
import { type StyledTab, StyledTabBar, StyledTabBody } from 'style/src/components/tab/styled_tabs';
import type { TabController } from 'style/src/components/tab/tab_controller';
import { StyledPage } from 'style/src/layout/styled_page';

/** A settings page with a back button, its title and a bar of tabs over their bodies. */
export function TabbedSettingsPage({
  titleText,
  controller,
  tabs,
  onPop,
}: {
  readonly titleText: string;
  /** Held by the page's view model, so the tab shown outlives a redraw. */
  readonly controller: TabController;
  readonly tabs: readonly StyledTab[];
  readonly onPop: () => void;
}) {
  const prefix = useId();
  return (
    <StyledPage
      showAppBar
      safeArea
      titleText={titleText}
      onPop={onPop}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <StyledTabBar
            controller={controller}
            tabs={tabs.map((tab) => tab.label)}
            idPrefix={prefix}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <StyledTabBody controller={controller} tabs={tabs} idPrefix={prefix} />
          </div>
        </div>
      }
    />
  );
}
