/*
 * Lays out the tab's header from the view model's state: a row of action pills, then one circle,
 * then a legend or placeholders. The header's height is worked out first, and the short height
 * leaves no room for a circle. Among the circles, loading wins over a reached goal, which wins
 * over a due check-in, and the day rings are what remains. Taps go straight back to view model
 * methods; the components keep no state.
 */
import type { Color } from 'style/src/color/color';
import { StyledLoadingShimmer } from 'style/src/components/styled_loading_shimmer';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import {
  usePaletteLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { baseColorRoles, baseGreen, basePurple } from '../../themes/base_palettes';
import { CheckInCircle } from './check_in_circle';
import { CheckInNowCircle } from './check_in_now_circle';
import { GoalCompleteCircle } from './goal_complete_circle';
import { headerCardHeight, isSmallPhone, shortHeaderHeight } from './strategy_layout';
import type { StrategyViewModel } from './strategy_view_model';

/**
 * The edit glyph serves both the goal and the program pill; the goal and check-in glyphs mark the
 * legend's entries.
 */
const glyphs = {
  checkInEarly: new IconData(0xefd6),
  newGoal: new IconData(0xe145),
  edit: new IconData(0xf097),
  newProgram: new IconData(0xe5d5),
  checkInDay: new IconData(0xe8df),
  goal: new IconData(0xe8e1),
  checkIn: new IconData(0xe878),
};

/** The top of the tab: the flows' pills, the circle of the coaching state and its legend. */
export function StrategyHeaderCard({ viewModel }: { readonly viewModel: StrategyViewModel }) {
  const screen = useScreenSize();
  const palettes = usePaletteLibrary();
  const l10n = useAppLocalizations();
  // Depends on the program kind, whether the goal is reached and the screen's height. It is
  // applied as a minimum, so the contents can still stretch the section.
  const height = headerCardHeight(viewModel.hasManualProgram, viewModel.goalReached, screen.height);
  // Any height other than the short one counts as tall. The circle hangs on this comparison, so
  // the layout helper must return exactly the short constant to leave it out.
  const tall = height !== shortHeaderHeight;
  const loaded = viewModel.isLoaded;
  // The legend explains the day rings, so it needs the same conditions under which they are drawn:
  // loaded, tall, no check-in due and goal not reached. The 15 high spacer doesn't ask for tall,
  // so a short header gets it too, but it goes away once the check-in is dismissed. The pill
  // placeholders come last and only while loading.
  return (
    <section
      data-strategy-header
      aria-label={l10n.strategyTitle}
      style={{
        minHeight: height,
        background: palettes.neutral.backgroundColor.css,
        borderRadius: 12,
        margin: '0 16px',
        paddingTop: isSmallPhone(screen.height) ? 12 : 18,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <PillRow viewModel={viewModel} />
      {tall ? <HeaderCircle viewModel={viewModel} /> : null}
      {loaded && !viewModel.checkinDue && tall && !viewModel.goalReached ? (
        <Legend viewModel={viewModel} />
      ) : null}
      {loaded && !viewModel.checkinDue && !viewModel.checkinDismissed && !viewModel.goalReached ? (
        <div style={{ height: 15 }} />
      ) : null}
      {loaded ? null : <PillPlaceholders />}
    </section>
  );
}

/**
 * Shown while loading as well. The early check-in and the check-in day change come and go with the
 * view model's flags, and the other four pills are fixed.
 */
function PillRow({ viewModel }: { readonly viewModel: StrategyViewModel }) {
  const l10n = useAppLocalizations();
  // Read here because hooks can't run inside a tap handler; the day change receives it when its
  // pill is pressed.
  const presentation = usePresentationContext();
  // Takes an explicit key apart from the label, so a pill keeps its identity when its text
  // changes.
  const pill = (key: string, label: string, glyph: IconData, run: () => unknown) => (
    <span key={key} style={{ flexShrink: 0 }}>
      {StyledPillButton.medium.call(
        () => {
          // Drops whatever the action returns, a promise included, so the button's callback gives
          // back nothing.
          void run();
        },
        { labelText: label, leading: <StyledIcon icon={glyph} size={18} /> },
      )}
    </span>
  );
  // The height is fixed at 34 and overflow scrolls sideways only. Because the pills don't shrink,
  // a narrow screen scrolls the row instead of squashing the labels. Border-box sizing keeps the
  // side padding of 16 within the full width.
  return (
    <div
      data-strategy-pills
      style={{
        display: 'flex',
        gap: 10,
        height: 34,
        alignItems: 'center',
        overflowX: 'auto',
        overflowY: 'hidden',
        width: '100%',
        padding: '0 16px',
        boxSizing: 'border-box',
        scrollbarWidth: 'none',
      }}
    >
      {viewModel.showCheckInEarly
        ? pill('early', l10n.strategyCheckInEarly, glyphs.checkInEarly, () =>
            viewModel.navigateToCheckIn(),
          )
        : null}
      {pill('new-goal', l10n.strategyNewGoal, glyphs.newGoal, () =>
        viewModel.navigateToCreateGoal(),
      )}
      {pill('edit-goal', l10n.strategyEditGoal, glyphs.edit, () => viewModel.navigateToEditGoal())}
      {pill('new-program', l10n.strategyNewProgram, glyphs.newProgram, () =>
        viewModel.navigateToCreateNewProgram(),
      )}
      {pill('edit-program', l10n.strategyEditProgram, glyphs.edit, () =>
        viewModel.navigateToEditProgram(),
      )}
      {viewModel.offersCheckInDayChange
        ? pill('check-in-day', l10n.strategyChangeCheckInDay, glyphs.checkInDay, () =>
            viewModel.changeCheckinDay(presentation),
          )
        : null}
    </div>
  );
}

/**
 * The order of the returns is the priority of the states. With a goal reached and a check-in due
 * at the same time, the goal circle is shown. All hooks stay above the first return so that each
 * render calls the same ones.
 */
function HeaderCircle({ viewModel }: { readonly viewModel: StrategyViewModel }) {
  const { brightness } = useStyleTheme();
  const l10n = useAppLocalizations();
  const presentation = usePresentationContext();
  if (!viewModel.isLoaded) return <CheckinShimmer />;
  if (viewModel.goalReached) {
    // Purple once the day the trend weight reached the goal is known, green before that. Each has
    // its own shade for light and dark: 200 or 400 for purple, 400 or 800 for green.
    const color = viewModel.hasTrendReachedDate
      ? basePurple.shade(brightness === 'light' ? 200 : 400)
      : baseGreen.shade(brightness === 'light' ? 400 : 800);
    return <GoalCompleteCircle color={color} onTap={() => void viewModel.completeGoal()} />;
  }
  if (viewModel.checkinDue) {
    return <CheckInNowCircle onTap={() => void viewModel.navigateToCheckIn()} />;
  }
  // A dismissed check-in still shows the day rings, but they count the time since the last
  // check-in instead of the time left.
  const dismissed = viewModel.checkinDismissed;
  // When dismissed, the whole period is passed as elapsed, so the check-in ring is full: a period
  // of 7 with 9 days gone is drawn as 7 of 7, and the centre text carries the real count.
  // Otherwise text and caption stay undefined and the circle words the remaining days itself.
  return (
    <div style={{ padding: '16px 0 8px' }}>
      <CheckInCircle
        goalBaseDays={viewModel.goalElapsedDays}
        goalExtraDays={viewModel.daysSinceTrendReached}
        goalTotalDays={viewModel.goalTotalDays}
        checkInPeriodDays={viewModel.checkinPeriodDays}
        checkInElapsedDays={dismissed ? viewModel.checkinPeriodDays : viewModel.daysSinceCheckin}
        centerText={dismissed ? viewModel.sinceCheckinText : undefined}
        caption={dismissed ? l10n.strategySinceCheckIn : undefined}
        isMaintenance={viewModel.isMaintenanceGoal}
        onTenthTap={() => void viewModel.unlockMiniGame(presentation)}
      />
    </div>
  );
}

/** The circle's place while the tab loads. */
function CheckinShimmer() {
  // A radius of 92.5 is half of 185, which makes the shimmer round. Its size and padding equal
  // those around the day rings, so nothing moves when they replace it.
  return (
    <div data-checkin-shimmer style={{ padding: '16px 0 8px' }}>
      <StyledLoadingShimmer loading width={185} height={185} borderRadius={92.5} />
    </div>
  );
}

/**
 * Expects a loaded view model, which the header's condition ensures.
 */
function Legend({ viewModel }: { readonly viewModel: StrategyViewModel }) {
  const { brightness } = useStyleTheme();
  const textStyles = useTextStyles();
  const l10n = useAppLocalizations();
  // Follows the same flag as the goal circle's fill, purple with a known trend day and green
  // without, but takes its colours from the themed roles instead of fixed shades.
  const goalColor = viewModel.hasTrendReachedDate
    ? baseColorRoles.basePurpleStrong(brightness)
    : baseColorRoles.baseGreenAccent(brightness);
  const text = textStyles.paragraph.size12.toCss();
  // Without a colour, the icon falls back to its own default, as the check-in entry does.
  const entry = (glyph: IconData, label: string, color?: Color) => (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <StyledIcon icon={glyph} size={14} color={color} />
      <span style={text}>{label}</span>
    </span>
  );
  // A maintenance goal has no goal ring, so its legend names the check-in ring alone.
  return (
    <div
      data-strategy-legend
      style={{
        height: 25,
        display: 'flex',
        gap: 16,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {viewModel.isMaintenanceGoal ? null : entry(glyphs.goal, l10n.strategyLegendGoal, goalColor)}
      {entry(glyphs.checkIn, l10n.strategyLegendCheckIn)}
    </div>
  );
}

/**
 * Two shimmers of 104 by 32 with a radius of 16, half their height, which rounds the ends like a
 * pill. They stand below the circle's place, in addition to the pill row above it.
 */
function PillPlaceholders() {
  return (
    <div style={{ height: 40, display: 'flex', gap: 12, alignItems: 'center' }}>
      <StyledLoadingShimmer loading width={104} height={32} borderRadius={16} />
      <StyledLoadingShimmer loading width={104} height={32} borderRadius={16} />
    </div>
  );
}
