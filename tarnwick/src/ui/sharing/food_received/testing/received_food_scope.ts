/*
 * Builds a test scope for the received-food view model: a test cloud is seeded first, then a
 * provider container is made with its services overridden, and last the view model is read and
 * given time to load. The router is a stub that writes each move as text into a shared list, so a
 * test can assert navigation by comparing strings such as "go /path" or "pop".
 */
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { ProviderContainer } from 'platform/src/providers';
import { userIdProvider } from '../../../../services/account/account_providers';
import {
  crashReportingProvider,
  developerLogProvider,
  feedbackServiceProvider,
} from '../../../../services/core/platform_providers';
import { firestoreDatabaseProvider } from '../../../../services/database/database_providers';
import {
  openTestCloud,
  settle,
  type TestCloud,
} from '../../../../services/database/testing/test_cloud';
import {
  type ViewModelRouter,
  viewModelRouterProvider,
} from '../../../../shared/view_model_router';
import { FoodReceivedArgumentsModel } from '../food_received_arguments';
import {
  type FoodReceivedViewModel,
  foodReceivedViewModelProvider,
} from '../food_received_view_model';

/** Alice signed in on the embedded database, opening a received-food link. */
export interface ReceivedFoodScope {
  cloud: TestCloud;
  container: ProviderContainer;
  viewModel: FoodReceivedViewModel;
  crashes: RecordingCrashReporting;
  navigation: string[];
  /**
   * Read by the router on every canPop call, so a test may change it after opening to steer what
   * the view model does next.
   */
  canPop: boolean;
}

/**
 * Opens the view model of the link to `userId`'s `foodId` once `stored` (documents by path)
 * are in the database, and waits until it has loaded; the router records where it goes.
 */
export async function openReceivedScope(
  userId: string,
  foodId: string,
  stored: Record<string, DocumentData> = {},
): Promise<ReceivedFoodScope> {
  const cloud = await openTestCloud('alice');
  await cloud.admin.doc('users/alice').set({ id: 'alice' });
  // Documents are written one after another and before the view model exists, so its first load
  // already finds them. An entry for the signed-in user's own path replaces the one set above.
  for (const [path, data] of Object.entries(stored)) await cloud.admin.doc(path).set(data);
  const navigation: string[] = [];
  const crashes = new RecordingCrashReporting();
  // Created early and incomplete because the router's canPop closes over it; the other fields are
  // filled in at the end.
  const scope = { canPop: true } as ReceivedFoodScope;
  // Only these members exist, hence the cast: a view model calling another router method would
  // fail at run time.
  const router = {
    canPop: () => scope.canPop,
    pop: () => navigation.push('pop'),
    go: async (location: string) => void navigation.push(`go ${location}`),
    goNamed: async (name: string) => void navigation.push(`go ${name}`),
    pushNamed: async (name: string) => void navigation.push(`push ${name}`),
    replaceNamed: async (name: string) => void navigation.push(`replace ${name}`),
    addBackHandler: () => () => {},
  } as unknown as ViewModelRouter;
  const container = new ProviderContainer({
    overrides: [
      userIdProvider.overrideWithValue('alice'),
      firestoreDatabaseProvider.overrideWithValue(cloud.database),
      crashReportingProvider.overrideWithValue(crashes),
      developerLogProvider.overrideWithValue(() => {}),
      feedbackServiceProvider.overrideWithValue(new RecordingFeedbackService()),
      viewModelRouterProvider.overrideWithValue(router),
    ],
  });
  const provider = foodReceivedViewModelProvider(new FoodReceivedArgumentsModel(userId, foodId));
  // Gives the provider a subscriber before the read below; the values themselves are ignored.
  container.listen(provider, () => {});
  const viewModel = container.read(provider);
  // Waits at most 50 rounds and does not throw when they run out, so a test of a load that never
  // finishes still gets its scope, with loaded false.
  for (let round = 0; round < 50 && !viewModel.loaded; round++) await settle();
  // Fills the same object the router holds; returning a fresh copy would cut the test's canPop
  // changes off from the router.
  Object.assign(scope, { cloud, container, viewModel, crashes, navigation });
  return scope;
}
