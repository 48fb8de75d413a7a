import type { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { ProviderContainer } from 'platform/src/providers';
import type { NamedNavigation } from 'platform/src/router/router';
import { wallClock } from 'utils_core/src/date/wall_clock';
import type { RouteEntry } from '../../../../navigation/route_entry';
import { entryOfNavigation } from '../../../../navigation/testing/route_entries';
import {
  type ViewModelRouter,
  viewModelRouterProvider,
} from '../../../../navigation/view_model_router';
import { settle, type TestCloud } from '../../../../services/database/testing/test_cloud';
import { openSignedInScope } from '../../../../ui/components/testing/signed_in_scope';
import { FoodReceivedArgumentsModel } from '../food_received_arguments';
import {
  type FoodReceivedViewModel,
  foodReceivedViewModelProvider,
} from '../food_received_view_model';

/** Alice signed in on the embedded database, opening a received-food link. */
export interface ReceivedFoodScope {
  readonly cloud: TestCloud;
  readonly container: ProviderContainer;
  readonly viewModel: FoodReceivedViewModel;
  readonly crashes: RecordingCrashReporting;
  /** Where the screen went: "pop", "go <location>", "replace <name>". */
  readonly navigation: string[];
  /** The entries of the pages its named navigations open. */
  readonly pages: RouteEntry[];
  /** Whether the router has a page to go back to. */
  canPop: boolean;
  dispose(): Promise<void>;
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
  const navigation: string[] = [];
  const pages: RouteEntry[] = [];
  const opened = (name: string, to?: NamedNavigation) => pages.push(entryOfNavigation(name, to));
  const state = { canPop: true };
  const router = {
    canPop: () => state.canPop,
    pop: () => navigation.push('pop'),
    go: async (location: string) => void navigation.push(`go ${location}`),
    goNamed: async (name: string) => void navigation.push(`go ${name}`),
    pushNamed: async (name: string, to?: NamedNavigation) => {
      navigation.push(`push ${name}`);
      opened(name, to);
    },
    replaceNamed: async (name: string, to?: NamedNavigation) => {
      navigation.push(`replace ${name}`);
      opened(name, to);
    },
    addBackHandler: () => () => {},
  } as unknown as ViewModelRouter;
  const signedIn = await openSignedInScope(wallClock(2026, 3, 2, 12, 0), {}, {}, [
    viewModelRouterProvider.overrideWithValue(router),
  ]);
  for (const [path, data] of Object.entries(stored)) await signedIn.cloud.admin.doc(path).set(data);
  const viewModel = signedIn.watch(
    foodReceivedViewModelProvider(new FoodReceivedArgumentsModel(userId, foodId)),
  );
  for (let round = 0; round < 50 && !viewModel.loaded; round++) await settle();
  return {
    cloud: signedIn.cloud,
    container: signedIn.container,
    viewModel,
    crashes: signedIn.crashReporting,
    navigation,
    pages,
    get canPop() {
      return state.canPop;
    },
    set canPop(value: boolean) {
      state.canPop = value;
    },
    dispose: () => signedIn.dispose(),
  };
}
