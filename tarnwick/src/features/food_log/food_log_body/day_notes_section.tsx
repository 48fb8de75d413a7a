/*
 * Draws a day's notes from props alone, keeping no state: the parent passes the notes and learns
 * of taps through onOpenNote. The note count decides the header, since it gives the count text,
 * whether adding is allowed and whether the placeholder card stands in for the list. Each note
 * then becomes a button whose title and content pass through noteLine, with its edit time from
 * dayNoteTimeLabel and a dot from noteDotColor.
 */
import type { Color } from 'style/src/color/color';
import type { ColorLibrary } from 'style/src/color/color_library';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { useHaptics } from 'style/src/haptics';
import { Symbols } from 'style/src/icons/icon_data';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ThemeColor } from '../../../enums/dashboard_enums';
import type { HourUnit } from '../../../enums/unit_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { canAddDayNote, type DayNote } from '../../../models/day_note';
import { dayNoteCountText } from './day_body_layout';
import { dayNoteTimeLabel, type NoteLabelWords, noteLine } from './day_note_texts';

/** The dot colour of a note's colour name; gray for a note without one. */
export function noteDotColor(color: ThemeColor | null, colors: ColorLibrary): Color {
  // Gray has no case of its own, so a null colour, gray itself and a value not listed here all end
  // in the default branch.
  switch (color ?? ThemeColor.gray) {
    case ThemeColor.pink:
      return colors.pink.shade6;
    case ThemeColor.blue:
      return colors.blue.shade6;
    case ThemeColor.green:
      return colors.green.shade6;
    case ThemeColor.yellow:
      return colors.yellow.shade6;
    case ThemeColor.purple:
      return colors.purple.shade6;
    case ThemeColor.orange:
      return colors.orange.shade6;
    default:
      return colors.grey.shade6;
  }
}

export interface DayNotesSectionProps {
  readonly notes: readonly DayNote[];
  /**
   * Used only for the time label, which leaves out the day when the note was edited on this date;
   * "Today" and "Yesterday" are counted from today instead.
   */
  readonly viewDate: Date;
  readonly today: Date;
  readonly hourUnit: HourUnit;
  /**
   * Hides only the time text; the colour dot beside it is drawn either way.
   */
  readonly showTimestamps: boolean;
  readonly formatMMMEd: (date: Date) => string;
  /** Opens the note editor: with the tapped note, or with none for a new note. */
  readonly onOpenNote: (note: DayNote | null) => void;
}

/**
 * The side margins of 15px each are what the note buttons subtract in their width of 100% - 30px,
 * so the two must change together. Callers spread this first and add their own padding after it.
 */
const cardStyle = (surface: string) =>
  ({
    margin: '10px 15px 0',
    borderRadius: 8,
    background: surface,
  }) as const;

/** The day's notes under the timeline: the header with the count and add button, then the cards. */
export function DayNotesSection({
  notes,
  viewDate,
  today,
  hourUnit,
  showTimestamps,
  formatMMMEd,
  onOpenNote,
}: DayNotesSectionProps) {
  const l10n = useAppLocalizations();
  const haptics = useHaptics();
  const colors = useColorLibrary();
  const { brightness } = useStyleTheme();
  const light = brightness === 'light';
  const ink = light ? '#000000' : '#FFFFFF';
  const subtle = light ? 'rgba(0,0,0,0.6)' : 'rgba(255,255,255,0.6)';
  const surface = colors.background.css;
  const words: NoteLabelWords = {
    today: l10n.today,
    yesterday: l10n.yesterday,
    tomorrow: l10n.tomorrow,
    formatMMMEd,
  };
  // Null for an empty day, which leaves the count out of the header; two notes give "2 / 5".
  const count = dayNoteCountText(notes.length);
  // This one flag sets the add button's look, its enabled state, the data-disabled mark and the
  // guard in add, so they can't disagree.
  const canAdd = canAddDayNote(notes);
  const add = () => {
    // Returning before the haptic click means a refused press gives no feedback and opens nothing.
    if (!canAdd) return;
    haptics.selectionClick();
    // Null asks the parent for a new note, while a card passes its own note.
    onOpenNote(null);
  };
  return (
    <section data-day-notes>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ paddingLeft: 20, fontWeight: 700, color: ink }}>{l10n.timelineNotes}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, paddingRight: 10 }}>
          {count != null && (
            <span data-note-count style={{ color: subtle }}>
              {count}
            </span>
          )}
          <span data-add-note data-disabled={!canAdd} style={{ padding: 8 }}>
            {(canAdd ? StyledCircleButton.high : StyledCircleButton.medium).sm.call({
              icon: Symbols.add,
              label: l10n.timelineAddNote,
              enabled: canAdd,
              onPressed: add,
            })}
          </span>
        </span>
      </div>
      {notes.length === 0 && (
        <div style={{ ...cardStyle(surface), padding: '15px 15px 18px 15px' }}>
          <span style={{ color: light ? 'rgba(0,0,0,0.38)' : 'rgba(255,255,255,0.38)' }}>
            {l10n.timelineNoNotes}
          </span>
        </div>
      )}
      {notes.map((note) => {
        // Title and content are folded before they are compared with '', so a text of only blanks
        // or line breaks, such as "\n ", draws no empty span.
        const title = noteLine(note.name);
        const content = noteLine(note.content);
        // The time span keeps white space as written, because the label starts with a blank on the
        // note's own day (" 6:05 PM") and that blank would otherwise collapse.
        return (
          <button
            type="button"
            key={note.fieldName}
            data-note-card
            onClick={() => onOpenNote(note)}
            style={{
              ...cardStyle(surface),
              display: 'flex',
              flexDirection: 'column',
              width: 'calc(100% - 30px)',
              padding: '15px 10px 10px 15px',
              border: 'none',
              textAlign: 'left',
              fontFamily: 'inherit',
              cursor: 'pointer',
            }}
          >
            {title !== '' && (
              <span data-note-title style={{ fontWeight: 800, color: ink, ...twoLines }}>
                {title}
              </span>
            )}
            {content !== '' && (
              <span data-note-content style={{ color: subtle, ...twoLines }}>
                {content}
              </span>
            )}
            <span style={{ alignSelf: 'flex-end', display: 'flex', alignItems: 'center', gap: 6 }}>
              {showTimestamps && (
                <span data-note-time style={{ fontSize: 10, color: subtle, whiteSpace: 'pre' }}>
                  {dayNoteTimeLabel(note, viewDate, today, hourUnit, words)}
                </span>
              )}
              <span
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  background: noteDotColor(note.color, colors).css,
                }}
              />
            </span>
          </button>
        );
      })}
    </section>
  );
}

/**
 * The clamp to two lines works only with the box display, the vertical orientation and the hidden
 * overflow together. Declaring it below the component is fine because it is read while drawing,
 * after the module has loaded.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
} as const;
