/*
 * Lays out the title row of the food log's header and passes its taps up through callbacks,
 * keeping no state of its own. Whether the calendar is open comes from the view model and decides
 * which controls respond: the menu button goes away and the arrows stop working, while the title
 * stays active so that it can close the calendar again. Sizes and opacity come from the layout,
 * and colours from the caller.
 */
import type { Color } from 'style/src/color/color';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { DayMarkerTag } from '../day_markers/day_marker_tag';
import type { DayStep } from '../food_log_screen_rules';
import type { FoodLogViewModel } from '../food_log_view_model';
import type { HeaderLayout } from './header_layout';

/**
 * Built once for the module, so each draw hands over the same icon object.
 */
const menuIcon = new IconData(0xe5d2);

/**
 * Spread first in each button's style, so that the properties written after it add to it or
 * override it.
 */
const iconButtonStyle = {
  width: 44,
  height: 44,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export interface HeaderTitleRowProps {
  readonly viewModel: FoodLogViewModel;
  readonly title: string;
  readonly layout: HeaderLayout;
  /** The colour of the row's text and menu icon. */
  readonly ink: Color;
  /** The arrows' colour: they fade into the surface while the calendar is open. */
  readonly arrowColor: Color;
  readonly onMenu: () => void;
  readonly onStepDay: (step: DayStep) => void;
  readonly onToggleCalendar: () => void;
}

/** The header's title row: the menu, the arrows around the day's title, and the day's tag. */
export function HeaderTitleRow(props: HeaderTitleRowProps) {
  const { viewModel, layout, ink } = props;
  // Read afresh on each draw and handed to the children, so the arrows and the title agree on the
  // mode within one draw.
  const calendar = viewModel.calendarMode;
  const arrow = (step: DayStep) => (
    <DayArrow
      step={step}
      calendar={calendar}
      color={props.arrowColor}
      onStepDay={props.onStepDay}
    />
  );
  // Only the arrows and the title take part in the centred flex flow. The menu button and the tag
  // are positioned absolutely against this element, so they can come and go without moving the
  // title; without the relative position they would be placed against some outer element.
  return (
    <div
      data-header-title-row
      style={{
        position: 'relative',
        height: layout.titleRowHeight,
        overflow: 'hidden',
        opacity: layout.titleOpacity,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {!calendar && <TimelineActionsButton ink={ink} onMenu={props.onMenu} />}
      {arrow('previous')}
      <DateTitleButton
        title={props.title}
        calendar={calendar}
        ink={ink}
        onToggleCalendar={props.onToggleCalendar}
      />
      {arrow('next')}
      {viewModel.isLoaded && (
        <span style={{ position: 'absolute', top: 12, right: 9 }}>
          <DayMarkerTag viewModel={viewModel} />
        </span>
      )}
    </div>
  );
}

/** The button opening the day's actions, at the row's left. */
function TimelineActionsButton({
  ink,
  onMenu,
}: {
  readonly ink: Color;
  readonly onMenu: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      data-timeline-actions
      aria-label={texts.timelineActionsTitle}
      onClick={onMenu}
      style={{ ...iconButtonStyle, position: 'absolute', left: 4, top: 0, cursor: 'pointer' }}
    >
      <StyledIcon icon={menuIcon} size={26} color={ink} />
    </button>
  );
}

/** An arrow to the day before or after; inert while the calendar is open. */
function DayArrow({
  step,
  calendar,
  color,
  onStepDay,
}: {
  readonly step: DayStep;
  readonly calendar: boolean;
  readonly color: Color;
  readonly onStepDay: (step: DayStep) => void;
}) {
  const texts = useAppLocalizations();
  // Stays in the row while the calendar is open, since removing it would shift the centred title.
  // Until the calendar closes it is hidden from assistive technology and taken out of the tab
  // order.
  return (
    <button
      type="button"
      data-day-arrow={step}
      aria-label={step === 'previous' ? texts.timelinePreviousDay : texts.timelineNextDay}
      aria-hidden={calendar || undefined}
      tabIndex={calendar ? -1 : undefined}
      onClick={() => {
        // The button is not disabled in calendar mode and still receives clicks, so this check is
        // what stops the day from changing under the open calendar.
        if (!calendar) onStepDay(step);
      }}
      style={{ ...iconButtonStyle, cursor: calendar ? 'default' : 'pointer' }}
    >
      <StyledIcon
        icon={step === 'previous' ? Symbols.chevronLeft : Symbols.chevronRight}
        size={24}
        color={color}
      />
    </button>
  );
}

/** The day's title, which opens and closes the month calendar. */
function DateTitleButton({
  title,
  calendar,
  ink,
  onToggleCalendar,
}: {
  readonly title: string;
  readonly calendar: boolean;
  readonly ink: Color;
  readonly onToggleCalendar: () => void;
}) {
  const texts = useAppLocalizations();
  // The fixed width keeps the arrows in place whatever the title's length; a longer title is cut
  // with an ellipsis, while the label still carries it whole. That label is the same in both
  // modes, and aria-expanded tells whether the calendar is open.
  return (
    <button
      type="button"
      data-date-title
      aria-label={`${title}. ${texts.timelineOpenCalendar}`}
      aria-expanded={calendar}
      onClick={onToggleCalendar}
      style={{
        width: 110,
        height: 44,
        border: 'none',
        background: 'transparent',
        color: ink.css,
        fontFamily: 'inherit',
        fontSize: 18,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}
