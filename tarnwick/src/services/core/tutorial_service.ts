import { Provider, type Ref } from 'platform/src/providers';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { Tutorial, type TutorialFlag } from '../../models/tutorial';
import { databaseRepositoryProvider } from '../database/database_providers';

/**
 * Marks tutorials and hints as seen for the signed-in person. The flag is set on the user's
 * record at once (so a screen holding it sees the change), and only that flag is written into
 * the user document, so flags set meanwhile elsewhere stay as they are.
 */
export class TutorialService {
  constructor(private readonly ref: Ref) {}

  /** Nothing happens without a user; without a repository only the record changes. */
  async markSeen(user: TarnwickUser | null, flag: TutorialFlag): Promise<void> {
    if (user == null) return;
    user.tutorial ??= new Tutorial();
    user.tutorial[flag] = true;
    await this.ref
      .read(databaseRepositoryProvider)
      ?.updateUserFields({ [`tutorial.${flag}`]: true });
  }

  markFoodHourSeen(user: TarnwickUser | null) {
    return this.markSeen(user, 'foodHour');
  }

  markPlateTopSeen(user: TarnwickUser | null) {
    return this.markSeen(user, 'plateTop');
  }

  markExpenditureTutorialSeen(user: TarnwickUser | null) {
    return this.markSeen(user, 'expenditure');
  }

  markWeightTrendSeen(user: TarnwickUser | null) {
    return this.markSeen(user, 'weightTrend');
  }

  markGoalProgressSeen(user: TarnwickUser | null) {
    return this.markSeen(user, 'goalProgress');
  }

  markScaleWeightSeen(user: TarnwickUser | null) {
    return this.markSeen(user, 'scaleWeight');
  }
}

export const tutorialServiceProvider = new Provider<TutorialService>(
  (ref) => new TutorialService(ref),
  { name: 'tutorialServiceProvider', autoDispose: true },
);
