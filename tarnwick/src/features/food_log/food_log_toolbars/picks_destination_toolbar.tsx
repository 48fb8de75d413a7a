import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { FoodLogViewModel } from '../food_log_view_model';
import { ModeToolbarFrame } from './mode_toolbar_frame';

/** A place the picked foods can be carried to: its pill's label and what the pill does. */
export interface PicksDestination {
  readonly label: string;
  readonly carry: (viewModel: FoodLogViewModel) => Promise<void>;
}

export interface PicksDestinationToolbarProps {
  readonly viewModel: FoodLogViewModel;
  /** The mode's title ("Copy", "Move"). */
  readonly title: string;
  readonly destinations: readonly PicksDestination[];
}

/**
 * The bar while the picked foods are carried somewhere (copied or moved): the mode's title and
 * the number of picks, whose tap goes back to select mode with the picks kept, then one pill per
 * destination.
 */
export function PicksDestinationToolbar({
  viewModel,
  title,
  destinations,
}: PicksDestinationToolbarProps) {
  const texts = useAppLocalizations();
  const count = useListenable(viewModel.state.timelinePicks).count;
  return (
    <ModeToolbarFrame
      blockWidth={94}
      leading="back"
      title={title}
      countLine={texts.foodCountLine(count)}
      onBack={() => viewModel.goToTimelineSelectMode()}
      pills={destinations.map((destination) => ({
        label: destination.label,
        onTap: () => void destination.carry(viewModel),
      }))}
    />
  );
}
