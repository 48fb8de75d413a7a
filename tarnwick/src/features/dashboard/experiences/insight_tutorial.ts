import type { ProviderReader } from 'platform/src/providers/ref';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { TutorialFlag } from '../../../models/tutorial';
import { recordNonFatal } from '../../../services/core/support_log';
import { tutorialServiceProvider } from '../../../services/core/tutorial_service';

/** Whether an insight page still shows its tutorial: to a person who has not seen it. */
export function showsInsightTutorial(user: TarnwickUser | null, flag: TutorialFlag): boolean {
  return user !== null && user.tutorial?.[flag] !== true;
}

/**
 * Records that the person finished or dismissed an insight page's tutorial. The flag is set on
 * the person's record at once, so the page stops showing it; only that flag is written, so
 * flags set meanwhile elsewhere stay. A failed write is recorded, not shown: the tutorial is
 * gone for this visit either way.
 */
export async function markInsightTutorialSeen(
  reader: ProviderReader,
  user: TarnwickUser | null,
  flag: TutorialFlag,
): Promise<void> {
  try {
    await reader.read(tutorialServiceProvider).markSeen(user, flag);
  } catch (error) {
    recordNonFatal(reader, error, `Failed to mark the ${flag} tutorial seen`);
  }
}
