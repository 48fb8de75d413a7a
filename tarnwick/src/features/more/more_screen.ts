import { ShellLocation } from '../../navigation/route_names';
import { declareScreen } from '../../shared/screen_declaration';

/** The More tab ("/more"): the person, every settings entry, the theme and the version. */
export const moreScreen = declareScreen(ShellLocation.more, {
  view: () => import('./more_view').then((module) => module.MoreView),
  viewModel: () => import('./more_view_model').then((module) => module.moreViewModelProvider),
});
