/*
 * Draws the editor sheet of one day note and turns taps and typing into calls on its view model,
 * which holds the typed name, text and colour and does the writing. The day and the note's
 * creation time choose that view model; its fields come back on each draw to fill the header, the
 * swatches and the text fields. Save and delete are awaited here and close the sheet only when
 * they resolve true, so a refused write leaves the editor open with its reason under the header.
 * The sheet does not remove itself: leaving is up to the `onClose` it was given.
 */
import { useState } from 'react';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ThemeColor } from '../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { DayNote } from '../../../models/day_note';
import { DayNoteEditingBridgeModel } from '../../../models/day_note_editing_bridge_model';
import { useViewModel } from '../../../shared/use_view_model';
import { noteDotColor } from '../food_log_body/day_notes_section';
import { pageBackgroundColor } from '../food_log_hour/food_log_hour_row';
import {
  dayNoteEditingViewModelProvider,
  noteContentsMaxLength,
  noteNameMaxLength,
} from './day_note_editing_view_model';

export interface DayNoteEditingViewProps {
  /** The note to change; none for a new note. */
  readonly note: DayNote | null;
  /**
   * Decides which day's notes are read and written, and gives the date under the title.
   */
  readonly day: Date;
  /**
   * Called by the close button, and after a save or delete that resolved true; the owner has to
   * take the sheet away.
   */
  readonly onClose: () => void;
  /** The width the colour swatches share (the screen's). */
  readonly width: number;
}

const paletteIcon = new IconData(0xe40a);

/** The side of one colour swatch: seven share the width. */
export const swatchSide = (width: number) => width / 7 - 20;

/**
 * The full-height editor of one day note: close, colour, delete (an existing note only) and
 * save in the header, the title and day, the name and text fields and the row of colours.
 * The editor's key (the day and the note) is made once; the editor reads the person and the
 * day's notes itself. Nothing is drawn until its view model has started.
 */
export function DayNoteEditingView({ note, day, onClose, width }: DayNoteEditingViewProps) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const { brightness } = useStyleTheme();
  // The initialiser runs on the first draw only, so later draws ask the provider with the same key
  // object. A changed `day` or `note` on a mounted editor is therefore not picked up: another note
  // needs a newly mounted view.
  const [bridge] = useState(() => new DayNoteEditingBridgeModel(day, note?.createdAt ?? null));
  const editor = useViewModel(dayNoteEditingViewModelProvider(bridge));
  // The colour is null only until the start has ended, because a note without one gets gray there.
  // The hooks stand above this return so that their order is the same on both kinds of draw.
  if (editor.noteColor == null) return null;
  const color = editor.noteColor;
  // A width of 390 gives 390 / 7 - 20, about 35.7. Seven such swatches take 250 of the 360 left
  // inside the row's padding, and the rest becomes the gaps. At a width of 140 the side is already
  // 0.
  const side = swatchSide(width);
  const ink = brightness === 'light' ? '#000000' : '#FFFFFF';
  // The picker is shut before the write, so a refused save leaves the sheet open without it. True
  // also comes back when the note was deleted elsewhere: the sheet then closes although nothing
  // was written.
  const save = async () => {
    editor.closeColorPicker();
    if (await editor.saveNote()) onClose();
  };
  // The view model asks for the confirmation itself. A cancelled question and a failed write both
  // resolve false and keep the sheet open.
  const remove = async () => {
    if (await editor.deleteNote()) onClose();
  };
  return (
    <div
      data-day-note-editor
      style={{
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: pageBackgroundColor(brightness).css,
        overflowY: 'auto',
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 8 }}>
        {StyledCircleButton.medium.sm.call({
          icon: Symbols.close,
          label: l10n.dayNoteClose,
          // Leaves without saving: what was typed since the last save is not written.
          onPressed: () => {
            editor.closeColorPicker();
            onClose();
          },
        })}
        {StyledCircleButton.medium.sm.call({
          icon: paletteIcon,
          label: l10n.dayNoteColor,
          onPressed: () =>
            editor.colorPickerOpen ? editor.closeColorPicker() : editor.openColorPicker(),
        })}
        <span style={{ flex: 1, textAlign: 'center', color: ink }}>
          <strong style={{ display: 'block' }}>
            {editor.isNewNote ? l10n.dayNoteNewTitle : l10n.dayNoteEditTitle}
          </strong>
          <span style={{ fontSize: 12 }}>{editor.formattedDate}</span>
        </span>
        {!editor.isNewNote &&
          StyledCircleButton.medium.sm.call({
            icon: Symbols.delete,
            label: l10n.dayNoteDelete,
            loading: editor.busy && editor.deleting,
            onPressed: remove,
          })}
        {StyledCircleButton.high.sm.call({
          icon: Symbols.check,
          label: l10n.dayNoteSave,
          loading: editor.busy && !editor.deleting,
          onPressed: editor.isEmptyNote ? null : save,
        })}
      </header>
      {editor.writeFailure !== null && (
        <p role="alert" style={{ margin: '0 15px 8px', color: ink }}>
          {editor.writeFailure}
        </p>
      )}
      {editor.colorPickerOpen && (
        <div
          data-note-colors
          style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 15px' }}
        >
          {ThemeColor.values.map((swatch) => (
            <button
              type="button"
              key={swatch.name}
              aria-label={swatch.name}
              aria-pressed={swatch === color}
              onClick={() => {
                // The choice only changes the editor's state; it reaches the day's document with
                // the next save.
                editor.setNoteColor(swatch);
                editor.closeColorPicker();
              }}
              style={{
                width: side,
                height: side,
                borderRadius: 8,
                background: noteDotColor(swatch, colors).css,
                border: `2px solid ${swatch === color ? ink : noteDotColor(swatch, colors).css}`,
                cursor: 'pointer',
              }}
            />
          ))}
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        <StyledTextField
          text={editor.noteName ?? ''}
          hintText={l10n.dayNoteNameHint}
          maxLength={noteNameMaxLength}
          onChanged={(text) => editor.setNoteName(text)}
          autofocus
        />
        <StyledTextField
          text={editor.noteContents ?? ''}
          hintText={l10n.dayNoteContentsHint}
          maxLength={noteContentsMaxLength}
          maxLines={10}
          onChanged={(text) => editor.setNoteContents(text)}
        />
      </div>
    </div>
  );
}
