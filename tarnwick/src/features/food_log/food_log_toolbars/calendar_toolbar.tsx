import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { ModeToolbarFrame } from './mode_toolbar_frame';

export interface CalendarToolbarProps {
  readonly onToday: () => void;
  readonly onYesterday: () => void;
  readonly onSevenDaysAgo: () => void;
  /** Closes the calendar without changing the day. */
  readonly onGoTo: () => void;
}

/** The bar while the month calendar is open: "Go to" closes it, three pills jump. */
export function CalendarToolbar({
  onToday,
  onYesterday,
  onSevenDaysAgo,
  onGoTo,
}: CalendarToolbarProps) {
  const texts = useAppLocalizations();
  return (
    <ModeToolbarFrame
      blockWidth={97}
      blockEndPadding={12}
      leading="close"
      title={texts.toolbarGoTo}
      onBack={onGoTo}
      pills={[
        { label: texts.today, onTap: onToday, secondary: true },
        { label: texts.yesterday, onTap: onYesterday, secondary: true },
        { label: texts.toolbarSevenDaysAgo, onTap: onSevenDaysAgo, secondary: true },
      ]}
    />
  );
}
