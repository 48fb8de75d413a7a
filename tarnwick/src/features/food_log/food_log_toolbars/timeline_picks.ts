import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import type { TimelineMode } from '../../../enums/food_log_enums';
import type { Food } from '../../../models/food';
import type { TimelineService } from '../../../services/timeline_service/timeline_service';

/**
 * The timeline's mode and picks as the bottom bar and its toolbars draw them. Its owner
 * notifies it on each change of the timeline, so only the bar draws again for a pick.
 */
export class TimelinePicks extends ChangeNotifier {
  constructor(private readonly timeline: () => TimelineService) {
    super();
  }

  get mode(): TimelineMode {
    return this.timeline().mode;
  }

  /** The picked foods, each with the day it came from. */
  get foods(): readonly Food[] {
    return this.timeline().foods;
  }

  get count(): number {
    return this.timeline().count;
  }
}
