/*
 * Builds the pages of the logging break module: the calendar with the named break, the chart of
 * the held expenditure, the picture of how it resumes, and the closing page. The view model is the
 * one source for the logged days, the break's length and the expenditure, and nothing is shown
 * from it before it has loaded. The steps keep no state of their own; they work out their dates
 * and chart values while rendering.
 */
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { today } from 'utils_core/src/date/wall_clock';
import { CoachingModule } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { coachingModuleTitle } from '../../../localizations/enumeration_labels';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { useRebuildAfterFirstFrame } from '../../../shared/use_rebuild_after_first_frame';
import { baseColorRoles } from '../../../themes/base_palettes';
import { BaseModule } from '../../../ui/base_layouts/base_module';
import { BaseHintNote } from '../../../ui/base_widgets/base_hint_note';
import {
  BaseWizardExplainer,
  BaseWizardHeading,
} from '../../../ui/base_widgets/base_wizard_headings';
import { expenditureLevelColor } from '../../../ui/widgets/expenditure_level_colors';
import { moduleDonePage } from '../module_done_page';
import { threeWeeksStart } from '../week_log/module_week';
import { ThreeWeekCalendar } from '../week_log/three_week_calendar';
import { BreakChart } from './break_chart';
import { breakChartValues } from './break_chart_values';
import { ExpenditureResumeGraphic } from './expenditure_resume_graphic';
import type { LoggingBreakModuleViewModel } from './logging_break_module_view_model';

/** The breaks the title names by their length; shorter and longer ones it leaves unnamed. */
const namedBreak = (days: number) => days >= 2 && days <= 29;

/**
 * The welcome back from a logging break: the logged days, the held expenditure on a chart, how
 * it resumes, and the closing page.
 */
export function LoggingBreakModuleView({
  viewModel,
}: ScreenViewProps<LoggingBreakModuleViewModel>) {
  const l10n = useAppLocalizations();
  // The empty placeholder keeps the full height while loading. The return comes after the hook
  // above, so the hook order is the same on both paths.
  if (!viewModel.loaded) {
    return <div data-logging-break-module-loading="" style={{ height: '100%' }} />;
  }
  const module = CoachingModule.loggingBreak;
  // The order of the array is the order of the steps. The resume step takes no view model, since
  // it shows the same example to everyone.
  return (
    <BaseModule
      title={coachingModuleTitle(module, l10n)}
      allowLeaveOnLastPage={false}
      pages={[
        { child: <NutritionHistoryStep viewModel={viewModel} /> },
        { child: <ExpenditurePauseStep viewModel={viewModel} /> },
        { child: <ExpenditureResumeStep /> },
        moduleDonePage(l10n, viewModel, { module, hint: l10n.loggingBreakDoneText, saving: null }),
      ]}
    />
  );
}

function NutritionHistoryStep({ viewModel }: { viewModel: LoggingBreakModuleViewModel }) {
  useRebuildAfterFirstFrame();
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const textStyles = useTextStyles();
  // Read once, so the first day of the calendar and its current day can't come from two sides of
  // midnight.
  const day = today();
  const length = viewModel.breakLength;
  const title = l10n.loggingBreakTitle(length);
  const accent = l10n.loggingBreakDays(length);
  // The accent is looked up inside the translated title, so each language can place it freely. If
  // the title is "You took a 5-day logging break" and the accent "5-day", this gives 11, and the
  // three slices together make up the title again. Lengths outside 2 to 29, such as 31, and an
  // accent that isn't found give -1, and the title is drawn in one colour.
  const at = namedBreak(length) ? title.indexOf(accent) : -1;
  return (
    <div data-step="nutrition-history">
      <ThreeWeekCalendar
        start={threeWeeksStart(day)}
        today={day}
        marked={(date) => viewModel.isLogged(date)}
        label={l10n.loggingBreakCalendarLabel}
      />
      <h3
        style={{
          margin: 0,
          padding: '16px 15px 8px',
          ...textStyles.label.size18.copyWith({ fontSize: 20 }).toCss(),
        }}
      >
        {at < 0 ? (
          title
        ) : (
          <>
            {title.slice(0, at)}
            <span style={{ color: baseColorRoles.orangeAccentFor(brightness).css }}>{accent}</span>
            {title.slice(at + accent.length)}
          </>
        )}
      </h3>
      <p
        style={{
          margin: 0,
          padding: '0 15px',
          whiteSpace: 'pre-line',
          ...textStyles.paragraph.size16.toCss(),
        }}
      >
        {l10n.loggingBreakText}
      </p>
    </div>
  );
}

/**
 * Explains the hold with a legend, the chart and its texts. The legend has to follow the chart's
 * shapes: a square in the colour of level 0 for held days and a circle for updating ones. It shows
 * a single orange for updating, while the chart asks for a colour by the level of each point.
 */
function ExpenditurePauseStep({ viewModel }: { viewModel: LoggingBreakModuleViewModel }) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  // The chart values are worked out anew on each render with the current day, so the span shown
  // moves on with the calendar.
  return (
    <div data-step="expenditure-pause">
      <BaseWizardHeading title={l10n.loggingBreakHoldHeading} />
      <div style={{ display: 'flex', gap: 20, padding: '0 15px', flexWrap: 'wrap' }}>
        <LegendItem
          color={baseColorRoles.orangeAccentFor(brightness).css}
          round
          text={l10n.loggingBreakUpdating}
        />
        <LegendItem
          color={expenditureLevelColor(0, brightness).css}
          round={false}
          text={l10n.loggingBreakHolding}
        />
      </div>
      <BreakChart
        values={breakChartValues(viewModel.expenditure, today())}
        dayLabel={(day) => viewModel.chartDayLabel(day)}
        label={l10n.loggingBreakChartLabel}
      />
      <BaseWizardExplainer heading={l10n.loggingBreakHoldTitle} body={l10n.loggingBreakHoldText} />
      <BaseHintNote text={l10n.loggingBreakHoldHint} padding={{ left: 15, right: 15, top: 8 }} />
    </div>
  );
}

/** A legend entry: a short line with its dot, and what it stands for. */
function LegendItem({ color, round, text }: { color: string; round: boolean; text: string }) {
  // The background colour fills the dot so that the line doesn't show through it, as on the
  // chart's markers.
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  // The drawing is hidden from screen readers because the text beside it carries the meaning.
  // Circle and square both reach from 9 to 15 across the 24 wide line, so the two entries look
  // equal in size.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      <svg aria-hidden="true" width={24} height={10}>
        <line x1={0} x2={24} y1={5} y2={5} stroke={color} strokeWidth={2} />
        {round ? (
          <circle
            cx={12}
            cy={5}
            r={3}
            fill={colors.background.css}
            stroke={color}
            strokeWidth={2}
          />
        ) : (
          <rect
            x={9}
            y={2}
            width={6}
            height={6}
            fill={colors.background.css}
            stroke={color}
            strokeWidth={2}
          />
        )}
      </svg>
      <span style={textStyles.label.size14.toCss()}>{text}</span>
    </span>
  );
}

/**
 * The graphic always shows four days of break, whatever the person's own break length, so the
 * texts here shouldn't be tied to that length.
 */
function ExpenditureResumeStep() {
  const l10n = useAppLocalizations();
  return (
    <div data-step="expenditure-resume">
      <BaseWizardHeading title={l10n.loggingBreakResumeHeading} />
      <ExpenditureResumeGraphic />
      <BaseWizardExplainer
        heading={l10n.loggingBreakResumeTitle}
        body={l10n.loggingBreakResumeText}
      />
    </div>
  );
}
