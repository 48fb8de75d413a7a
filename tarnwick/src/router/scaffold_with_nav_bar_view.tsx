/*
 * Draws the app's main shell: the current branch's content above a tab bar, with a round "+"
 * button over the middle when it is wanted. The view first settles on four or five slots from the
 * shortcut settings and the active program, and that one number then shapes the tab list, the
 * selected slot and the handling of touches. A finger down prepares the branch's code and the
 * click that follows switches to it, both through the same slot mapping. The "+" button works
 * apart from the tabs and opens a sheet.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import type { NavigationShell, ShellBuilderProps } from 'platform/src/router/route_config';
import type { ReactNode } from 'react';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import type { FontGlyph } from '../app_config/app_config';
import { shortcutsDialogContent } from '../features/shortcuts/shortcuts_dialog';
import { useAppLocalizations } from '../localizations/app_localizations_context';
import { lazyScreen } from '../shared/lazy_screen';
import {
  shellShortcutConfigurationProvider,
  workoutProgramActiveProvider,
} from '../shared/shell_inputs';
import { AfterFirstView } from './after_first_view';
import {
  branchForSlot,
  centreSlot,
  hidesCentreButton,
  type SlotCount,
  slotCountFor,
  slotForBranch,
  tabTap,
} from './nav_bar_slots';
import { activeProgramKnownProvider, shellHomeConfigProvider } from './shell_view_inputs';
import type { TabBarShell } from './tab_code_on_tap';

/**
 * One place in the bar. The key serves both as the React key and as the data-slot attribute, so it
 * must be unique within the bar; icon is a function because a tab looks different when selected.
 */
interface TabSlot {
  readonly key: string;
  readonly label: string;
  readonly icon: (selected: boolean) => ReactNode;
}

// Each tab is a button, its icon and its label, alike but for the selected one: their looks are
// shared rules, so drawing the bar writes no inline declarations of its own.
const tabBarCss = `[data-tab-button] { flex: 1; display: flex; flex-direction: column; align-items: center; gap: 2px; padding: 6px 0 8px; background: none; border: none; color: inherit; cursor: pointer; transition: opacity 200ms }
[data-tab-button][aria-hidden="true"] { cursor: default }
[data-tab-label] { font-size: 11px; font-weight: 500; letter-spacing: 0.1px; line-height: 1.3; opacity: 0.6 }
[data-tab-button][aria-current="page"] > [data-tab-label] { opacity: 1 }
[data-centre-button] { position: absolute; left: 50%; top: 6px; transform: translateX(-50%); width: 41px; height: 41px; border-radius: 50%; border: none; background: var(--color-primary, #3b6cf6); color: #fff; display: flex; align-items: center; justify-content: center; cursor: pointer }`;

/**
 * The check-in badge, drawn only after the first view: its code and the planning it reads
 * (expenditure, macro targets, check-in state) load then, outside the launch's chunks.
 */
const CheckinNotificationBubbleView = lazyScreen(() =>
  import('../ui/widgets/checkin_notification_bubble/checkin_notification_bubble_view').then(
    (module) => module.CheckinNotificationBubbleView,
  ),
);

/**
 * Takes the code point first and the selected state later, which gives the function a TabSlot
 * expects. The same symbol serves both states, filled when selected.
 */
const symbol = (codePoint: number) => (selected: boolean) => (
  <StyledIcon icon={new IconData(codePoint)} filled={selected} />
);

/** A configured glyph as an icon of its own family, drawn like every other icon. */
const iconOf = (glyph: FontGlyph) =>
  new IconData(glyph.codePoint, { fontFamily: glyph.fontFamily });

/**
 * Builds the slots from left to right. The four tabs must stay in the order of the shell's
 * branches, since a tap is turned into a branch by position alone and never by key.
 */
function useTabSlots(slots: SlotCount): TabSlot[] {
  const homeConfig = useWatch(shellHomeConfigProvider);
  const localizations = useAppLocalizations();
  const tabs: TabSlot[] = [
    { key: 'dashboard', label: localizations.tabDashboard, icon: symbol(0xe871) },
    {
      key: 'food-log',
      label: homeConfig.foodLogLabel(localizations),
      // The configured glyphs are the outline and the filled form themselves.
      icon: (selected) => <StyledIcon icon={iconOf(homeConfig.foodLogIcon(selected))} />,
    },
    {
      key: 'strategy',
      label: homeConfig.strategyLabel(localizations),
      // The outer span is positioned so that the badge can hang from the icon's top right corner,
      // and it lets the badge overflow. The badge is hidden from assistive technology, which keeps
      // the button's name equal to its label.
      icon: (selected) => {
        // The configuration decides on the badge as well as the glyph, so this code does not
        // itself check which tab is selected.
        const { symbol: glyph, showsCheckinBubble } = homeConfig.strategyIcon(selected);
        return (
          <span
            data-strategy-icon
            style={{ position: 'relative', display: 'inline-flex', overflow: 'visible' }}
          >
            <StyledIcon icon={iconOf(glyph)} filled={glyph.fill > 0} />
            {showsCheckinBubble ? (
              <span aria-hidden style={{ position: 'absolute', top: -2.5, right: -7 }}>
                {/* The badge's reads wait until the first view is drawn. */}
                <AfterFirstView>
                  <CheckinNotificationBubbleView />
                </AfterFirstView>
              </span>
            ) : null}
          </span>
        );
      },
    },
    { key: 'more', label: localizations.tabMore, icon: symbol(0xef64) },
  ];
  // Without a centre slot, a tab's position equals its branch index.
  if (slots === 4) return tabs;
  const centre: TabSlot = {
    key: 'centre',
    label: '',
    // An empty square that keeps the middle slot as a gap under the "+" button.
    icon: () => <span aria-hidden style={{ display: 'inline-block', width: 28, height: 28 }} />,
  };
  // The gap goes in at index 2, giving dashboard, food-log, centre, strategy, more. This has to
  // match the shift in slotForBranch and branchForSlot, or taps would open the wrong branch.
  return [...tabs.slice(0, centreSlot), centre, ...tabs.slice(centreSlot)];
}

/** The four-tab shell: the branch content above a bottom tab bar with an optional "+" button. */
export function ScaffoldWithNavBarView({
  shell,
  content,
}: Pick<ShellBuilderProps, 'content'> & { readonly shell: TabBarShell }) {
  // Null while the configuration is unknown, which keeps the "+" button and so the five slots.
  const shortcuts = useWatch(shellShortcutConfigurationProvider);
  const programActive = useWatch(workoutProgramActiveProvider);
  const slots = slotCountFor(hidesCentreButton(shortcuts, programActive));
  const tabs = useTabSlots(slots);
  // Compared with positions in the tab list, so both must come from the same slot count. Branch 2
  // gives slot 3 of five but slot 2 of four; the centre slot is never selected.
  const selected = slotForBranch(shell.currentIndex, slots);
  useGlobalStyle('tab-bar', tabBarCss);
  const localizations = useAppLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', flex: 1 }}>{content}</div>
      <div style={{ position: 'relative', borderTop: '0.15px solid currentColor' }}>
        <nav aria-label={localizations.tabBarName} style={{ display: 'flex' }}>
          {tabs.map((tab, slot) => (
            <TabButton
              key={tab.key}
              tab={tab}
              selected={slot === selected}
              centre={slots === 5 && slot === centreSlot}
              onTap={() => tapSlot(shell, slot, slots)}
              onPress={() => pressSlot(shell, slot, slots)}
            />
          ))}
        </nav>
        {slots === 5 ? <CentreButton /> : null}
      </div>
    </div>
  );
}

/**
 * Tapping the current tab asks for the branch's initial location, while another tab reopens where
 * it was left. The centre slot yields null and nothing happens.
 */
function tapSlot(shell: NavigationShell, slot: number, slots: SlotCount): void {
  const tap = tabTap(slot, slots, shell.currentIndex);
  if (tap) void shell.goBranch(tap.branch, { initialLocation: tap.initialLocation });
}

/** A finger down on a tab: its code is asked for now, not only once the tap lands. */
function pressSlot(shell: TabBarShell, slot: number, slots: SlotCount): void {
  // Uses the same mapping as the tap, so the branch prepared is the one the click will open. A tab
  // activated from the keyboard gets no pointer down, so a tap cannot count on this having run.
  const branch = branchForSlot(slot, slots);
  if (branch != null) shell.prepareBranch(branch);
}

function TabButton({
  tab,
  selected,
  centre,
  onTap,
  onPress,
}: {
  tab: TabSlot;
  selected: boolean;
  centre: boolean;
  onTap: () => void;
  onPress: () => void;
}) {
  // The centre slot is a button too, so that it takes the same share of the width, but it is
  // hidden from assistive technology and left out of the tab order. The undefined values drop the
  // attributes altogether on ordinary tabs.
  return (
    <button
      type="button"
      data-slot={tab.key}
      data-tab-button
      aria-hidden={centre || undefined}
      tabIndex={centre ? -1 : undefined}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
      onPointerDown={onPress}
    >
      {tab.icon(selected)}
      <span data-tab-label>{tab.label}</span>
    </button>
  );
}

/** The "+" button: opens the shortcuts sheet once the active program is known. */
function CentreButton() {
  // Hooks may run only while rendering, so the context is read here and kept for the click
  // handler.
  const context = usePresentationContext();
  // The watched value is a function, so the waiting starts with a press and not when the button is
  // drawn.
  const activeProgramKnown = useWatch(activeProgramKnownProvider);
  const localizations = useAppLocalizations();
  const onPressed = async () => {
    // Must finish before the sheet is shown; the sheet's content is also created only after this
    // wait.
    await activeProgramKnown();
    await showStyledModalSheet(shortcutsDialogContent(), context);
  };
  // Placed beside the nav and not inside it, and centred over the bar, where it covers the middle
  // of five equally wide slots.
  return (
    <button
      type="button"
      aria-label={localizations.shortcutsTitle}
      data-centre-button
      onClick={() => void onPressed()}
    >
      <StyledIcon icon={new IconData(0xe145)} size={24} />
    </button>
  );
}
