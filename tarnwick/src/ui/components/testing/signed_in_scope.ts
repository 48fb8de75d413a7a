import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { ProviderContainer } from 'platform/src/providers';
import type { Override, ProviderListenable } from 'platform/src/providers/provider_base';
import type { NamedNavigation } from 'platform/src/router/router';
import type { RouteEntry } from '../../../navigation/route_entry';
import { entryOfNavigation } from '../../../navigation/testing/route_entries';
import {
  type ViewModelRouter,
  viewModelRouterProvider,
} from '../../../navigation/view_model_router';
import {
  openStoredAccount,
  providerWatcher,
  settleRounds,
  signedInOverrides,
} from '../../../services/database/testing/stored_account';
import type { TestCloud } from '../../../services/database/testing/test_cloud';
import type { DialogService } from '../../../shared/overlay/dialog_service';
import { dialogServiceProvider } from '../../../shared/overlay/dialog_service';
import type { DialogResponse } from '../../../shared/overlay/overlay_request';

export interface SignedInScope {
  readonly cloud: TestCloud;
  readonly container: ProviderContainer;
  readonly crashReporting: RecordingCrashReporting;
  /**
   * Routes pushed, the entries of the pages those pushes open (their inputs and what they held)
   * how many times a route was popped and with what result, the locations gone to in place of
   * the stack, and the entries of the named routes gone to. A push stays pending until the test
   * answers it; `awaited` false plays a page on top that nobody waits for (after a reload).
   */
  readonly navigation: {
    readonly pushed: string[];
    readonly entries: RouteEntry[];
    pops: number;
    /** What each pop closed its page with (undefined for none), in order. */
    readonly results: unknown[];
    readonly went: string[];
    readonly wentEntries: RouteEntry[];
    /** The addresses the page on top was replaced with. */
    readonly replaced: string[];
    /** Whether the page on top has a pusher waiting for its result; true unless set. */
    awaited: boolean;
    /** Whether a page lies below the one on top; false plays a page opened from its address. */
    canPop: boolean;
    /** Resolves the push of that index with the value its page answered (undefined: none). */
    answer(index: number, result?: unknown): void;
  };
  /** The data-delete dialog's titles and messages, in order. */
  readonly dialogs: { title: string | undefined; message: string | undefined }[];
  /**
   * The answer of the next dialogs; set `failCommits` to make every batch commit fail, and
   * `failUpdates` every direct update of a document.
   */
  readonly answers: {
    dialog: DialogResponse | undefined;
    failCommits: boolean;
    failUpdates?: boolean;
  };
  /**
   * The system back (the browser's back button) as the router plays it: the back handlers
   * added, newest first, until one takes it; else the page on top is popped. True when a
   * handler took it.
   */
  systemBack(): boolean;
  /** Listens to the provider until the scope is disposed, and gives its current value. */
  watch<T>(provider: ProviderListenable<T>): T;
  /** The stored fields of a document below users/alice. */
  stored(subPath: string): Promise<DocumentData | undefined>;
  settle(): Promise<void>;
  dispose(): Promise<void>;
}

/**
 * Alice signed in on the embedded database with her profile and documents stored, a router
 * and dialogs that record what they were asked, and the clock fixed at `now`'s wall clock.
 */
export async function openSignedInScope(
  now: Date,
  profile: DocumentData = {},
  documents: Readonly<Record<string, DocumentData>> = {},
  overrides: readonly Override[] = [],
): Promise<SignedInScope> {
  const { cloud, restoreClock } = await openStoredAccount(now, profile, documents);
  const answers: SignedInScope['answers'] = { dialog: undefined, failCommits: false };
  const database: DocumentDatabase = {
    collection: (path) => cloud.database.collection(path),
    doc: (path) => {
      const ref = cloud.database.doc(path);
      const update = ref.update.bind(ref);
      ref.update = (data) =>
        answers.failUpdates ? Promise.reject(new Error('unavailable')) : update(data);
      return ref;
    },
    batch: () => {
      const batch = cloud.database.batch();
      const failing = (commit: () => Promise<void>) => () =>
        answers.failCommits ? Promise.reject(new Error('unavailable')) : commit();
      batch.commit = failing(batch.commit.bind(batch));
      batch.commitStored = failing(batch.commitStored.bind(batch));
      return batch;
    },
  };
  const crashReporting = new RecordingCrashReporting();
  const pushAnswers: ((result: unknown) => void)[] = [];
  const navigation = {
    pushed: [] as string[],
    entries: [] as RouteEntry[],
    pops: 0,
    results: [] as unknown[],
    went: [] as string[],
    wentEntries: [] as RouteEntry[],
    replaced: [] as string[],
    awaited: true,
    canPop: true,
    answer: (index: number, result?: unknown) => pushAnswers[index]?.(result),
  };
  const backHandlers: { readonly handler: () => boolean }[] = [];
  const router = {
    canPop: () => navigation.canPop,
    pop: (...result: unknown[]) => {
      navigation.pops++;
      navigation.results.push(result[0]);
    },
    awaitsResult: () => navigation.awaited,
    go: async (location: string) => {
      navigation.went.push(location);
    },
    pushNamed: (name: string, pushed?: NamedNavigation) => {
      navigation.pushed.push(name);
      navigation.entries.push(entryOfNavigation(name, pushed));
      return new Promise((resolve) => pushAnswers.push(resolve));
    },
    goNamed: async (name: string, given?: NamedNavigation) => {
      navigation.went.push(`/${name}`);
      navigation.wentEntries.push(entryOfNavigation(name, given));
    },
    replaceNamed: async (name: string, given?: NamedNavigation) => {
      navigation.replaced.push(entryOfNavigation(name, given).location);
    },
    addBackHandler: (handler: () => boolean) => {
      const entry = { handler };
      backHandlers.push(entry);
      return () => {
        const index = backHandlers.indexOf(entry);
        if (index >= 0) backHandlers.splice(index, 1);
      };
    },
  } as unknown as ViewModelRouter;
  const systemBack = () => {
    if ([...backHandlers].reverse().some((entry) => entry.handler())) return true;
    navigation.pops++;
    return false;
  };
  const dialogs: SignedInScope['dialogs'] = [];
  const dialogService = {
    showDialog: async (_type: unknown, title?: string, message?: string) => {
      dialogs.push({ title, message });
      return answers.dialog;
    },
  } as unknown as DialogService;
  const container = new ProviderContainer({
    overrides: [
      ...signedInOverrides(database, crashReporting),
      viewModelRouterProvider.overrideWithValue(router),
      dialogServiceProvider.overrideWithValue(dialogService),
      ...overrides,
    ],
  });
  const watcher = providerWatcher(container);
  return {
    cloud,
    container,
    watch: watcher.watch,
    crashReporting,
    navigation,
    systemBack,
    dialogs,
    answers,
    stored: async (subPath) => (await cloud.admin.doc(`users/alice/${subPath}`).get()).data(),
    settle: settleRounds,
    dispose: async () => {
      // Listeners leave before the scope goes, as when their screens close, and what their
      // leaving cancels runs while the scope is still there.
      watcher.stopWatching();
      await settleRounds();
      container.dispose();
      restoreClock();
    },
  };
}

/** Opens scopes for a test file and disposes each after its test; call once at the top level. */
export function signedInScopes(
  afterEach: (hook: () => Promise<void>) => void,
): (...args: Parameters<typeof openSignedInScope>) => Promise<SignedInScope> {
  const open: SignedInScope[] = [];
  afterEach(async () => {
    for (const scope of open.splice(0)) await scope.dispose();
  });
  return async (...args) => {
    const scope = await openSignedInScope(...args);
    open.push(scope);
    return scope;
  };
}
