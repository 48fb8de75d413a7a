/*
 * Declares the note's screen with view and view model behind dynamic imports, so declaring it
 * loads neither module.
 */
import { declareScreen } from '../../shared/screen_declaration';

/** The release-notes note ("/opt-in-splash"). */
export const optInNoteScreen = declareScreen('opt-in-splash', {
  view: () => import('./opt_in_note_view').then((module) => module.OptInNoteView),
  viewModel: () =>
    import('./opt_in_note_view_model').then((module) => module.optInNoteViewModelProvider),
});
