import type { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import type { AuthClient } from 'platform/src/cloud/auth/auth_client';
import type { EmbeddedAuthService } from 'platform/src/cloud/auth/embedded_auth_service';
import type { LocalIdentityProvider } from 'platform/src/cloud/auth/local_identity_provider';
import type { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import type { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import type { EngineControls } from 'platform/src/cloud/firestore/engine_controls';
import type { EmbeddedRemoteConfigServer } from 'platform/src/cloud/remote_config/embedded_remote_config_server';
import { AuthOutboxPage } from 'platform/src/dev/auth_outbox_page';
import { HomeWidgetPage } from 'platform/src/dev/home_widget_page';
import { LocalIdentityProviderPage } from 'platform/src/dev/local_identity_provider_page';
import { RecordersPage } from 'platform/src/dev/recorders_page';
import { RemoteConfigEditorPage } from 'platform/src/dev/remote_config_editor_page';
import { useObservable } from 'platform/src/dev/use_observable';
import { RecordingHomeWidgetBridge } from 'platform/src/device/home_widget/home_widget_bridge';
import type { BrowserUrlLauncher } from 'platform/src/device/url_launcher/url_launcher';
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { type CSSProperties, useEffect, useState } from 'react';
import { RouteName } from '../../navigation/route_names';
import { appRouterProvider } from '../../navigation/router_providers';
import { authStateChangesProvider } from '../../services/account/account_providers';
import { onboardingCompleteControllerProvider } from '../../services/account/onboarding_complete_controller';
import { firestoreDatabaseProvider } from '../../services/database/database_providers';
import { userDocumentPath } from '../../services/database/user_document';
import { homeWidgetBridgeProvider } from '../../services/widgets/update_home_screen_widgets_provider';
import { LocalFilesTool } from '../local_files_tool';
import { AiResultsTool } from './ai_results_tool';
import { DayEditorsTool } from './day_editors_tool';
import { type DemoPersonHookHost, installDemoPersonHook } from './demo_person_page_hook';
import { DemoPersonTool } from './demo_person_tool';
import { NutrientGoalsTool } from './nutrient_goals_tool';
import { QuickActionsTool } from './quick_actions_tool';
import { RecipeImportTool } from './recipe_import_tool';
import { ScannerTool } from './scanner_tool';
import { StoreReviewTool } from './store_review_tool';

/** The application's own service instances that the development tools work on. */
export interface DevToolServices {
  readonly identityProvider: LocalIdentityProvider;
  readonly authService: EmbeddedAuthService;
  readonly authClient: AuthClient;
  /** The recording analytics, crash reporting and feedback service, where the build uses them. */
  readonly recorders: {
    readonly analytics: RecordingAnalytics;
    readonly crashReporting: RecordingCrashReporting;
    readonly feedback: RecordingFeedbackService;
    readonly urlLauncher?: BrowserUrlLauncher;
  } | null;
  /** The embedded remote configuration the launch started, where the build uses it. */
  readonly remoteConfigServer: EmbeddedRemoteConfigServer | null;
  /** The embedded document engine's switches, where the build uses that engine. */
  readonly documentControls?: EngineControls;
}

type Tool =
  | 'identity'
  | 'outbox'
  | 'recorders'
  | 'remoteConfig'
  | 'widgets'
  | 'files'
  | 'profile'
  | 'demoPerson'
  | 'quickActions'
  | 'nutrientGoals'
  | 'scanner'
  | 'storeReview'
  | 'aiResults'
  | 'recipeImport'
  | 'dayEditors';

const toolTitles: Record<Tool, string> = {
  identity: 'Identity provider',
  outbox: 'Auth outbox',
  recorders: 'Recorders',
  remoteConfig: 'Remote config',
  widgets: 'Widgets',
  files: 'Files',
  profile: 'Profile',
  demoPerson: 'Demo person',
  quickActions: 'Quick actions',
  nutrientGoals: 'Nutrient goals',
  scanner: 'Scanner',
  storeReview: 'Store review',
  aiResults: 'AI results',
  recipeImport: 'Recipe import',
  dayEditors: 'Day editors',
};

/**
 * The toggle stands in the right page margin beside the bottom bar, clear of the tab bar below
 * it: the product keeps its controls in from the sides (the bottom search bar, the full-width
 * buttons and the cards leave that margin empty), so the toggle covers none of them on a phone
 * or a small phone, and the open panel, inset by less than the margin, leaves it uncovered.
 */
const toggleStyle: CSSProperties = {
  position: 'fixed',
  right: 0,
  bottom: 'calc(82px + env(safe-area-inset-bottom, 0px))',
  width: 12,
  height: 28,
  padding: 0,
  border: '1px solid #888',
  borderRight: 'none',
  borderRadius: '4px 0 0 4px',
  background: '#eee',
  color: '#111',
  font: '9px/1 monospace',
  writingMode: 'vertical-rl',
  zIndex: 1000,
  opacity: 0.6,
};

/**
 * Development builds only: a button over the application that opens the local identity
 * provider (opened by itself when a Google or Apple sign-in waits for an identity), the
 * authentication outbox, the recorders, the remote configuration editor, a shortcut that finishes onboarding
 * and the demo person seeding; it also puts the demo person hook on the page for browser flows.
 */
export function DevToolsOverlay({ services }: { services: DevToolServices }) {
  const pending = useObservable(
    services.identityProvider.pendingChanges,
    services.identityProvider.pending,
  );
  const [tool, setTool] = useState<Tool | null>(null);
  const container = useContainer();
  useEffect(
    () => installDemoPersonHook(window as DemoPersonHookHost, container, services),
    [container, services],
  );
  const shown: Tool | null = pending ? 'identity' : tool;
  return (
    <>
      <button
        type="button"
        aria-label="Development tools"
        onClick={() => setTool(shown ? null : 'profile')}
        style={toggleStyle}
      >
        dev
      </button>
      {shown ? (
        <section
          aria-label="Development tools panel"
          style={{
            position: 'fixed',
            inset: '10% 4% auto 4%',
            maxHeight: '80%',
            overflow: 'auto',
            zIndex: 1001,
            background: '#fff',
            color: '#111',
            border: '1px solid #888',
            borderRadius: 8,
          }}
        >
          <nav style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 4 }}>
            {(Object.keys(toolTitles) as Tool[]).map((key) => (
              <button key={key} type="button" onClick={() => setTool(key)}>
                {toolTitles[key]}
              </button>
            ))}
            <button type="button" onClick={() => setTool(null)}>
              Close
            </button>
          </nav>
          <DevTool tool={shown} services={services} />
        </section>
      ) : null}
    </>
  );
}

function DevTool({ tool, services }: { tool: Tool; services: DevToolServices }) {
  switch (tool) {
    case 'identity':
      return <LocalIdentityProviderPage provider={services.identityProvider} />;
    case 'outbox':
      return <AuthOutboxPage service={services.authService} client={services.authClient} />;
    case 'recorders':
      return services.recorders ? <RecordersPage {...services.recorders} /> : null;
    case 'remoteConfig':
      return services.remoteConfigServer ? (
        <RemoteConfigEditorPage server={services.remoteConfigServer} />
      ) : null;
    case 'widgets':
      return <WidgetsTool />;
    case 'files':
      return <LocalFilesTool />;
    case 'profile':
      return <ProfileTool />;
    case 'demoPerson':
      return <DemoPersonTool />;
    case 'quickActions':
      return <QuickActionsTool />;
    case 'nutrientGoals':
      return <NutrientGoalsTool />;
    case 'scanner':
      return <ScannerTool />;
    case 'storeReview':
      return <StoreReviewTool />;
    case 'aiResults':
      return <AiResultsTool />;
    case 'recipeImport':
      return <RecipeImportTool />;
    case 'dayEditors':
      return <DayEditorsTool controls={services.documentControls ?? null} />;
  }
}

/** The embedded home-screen widget bridge's record, where the build uses the recorder. */
function WidgetsTool() {
  const bridge = useContainer().read(homeWidgetBridgeProvider);
  return bridge instanceof RecordingHomeWidgetBridge ? <HomeWidgetPage bridge={bridge} /> : null;
}

/**
 * Marks the signed-in person's onboarding, terms and notice as done, or forgets that the
 * release notes were seen, then starts over; and opens the expenditure settings, which no
 * screen of the product reaches until the More tab is built.
 */
function ProfileTool() {
  const container = useContainer();
  const [status, setStatus] = useState('');
  /** Merges the fields into the signed-in person's profile, then lets the redirect decide. */
  const updateProfileAndStartOver = async (
    fields: Record<string, unknown>,
    done: string,
    before?: () => void,
  ) => {
    const account = await container.read(authStateChangesProvider.future);
    if (account == null) {
      setStatus('Nobody is signed in.');
      return;
    }
    await container
      .read(firestoreDatabaseProvider)
      .doc(userDocumentPath(account.uid))
      .set(fields, { merge: true });
    setStatus(done);
    before?.();
    await container.read(appRouterProvider).goNamed(RouteName.splash);
  };
  const finishOnboarding = () => {
    const done = new Date().toISOString();
    return updateProfileAndStartOver(
      { onboarding: true, tosp: done, disclaimer: done },
      'Onboarding finished.',
      // As at the end of the real onboarding: the create-account screen celebrates once.
      () => container.read(onboardingCompleteControllerProvider.notifier).markComplete(),
    );
  };
  const showReleaseNotesAgain = () =>
    updateProfileAndStartOver({ splash: null }, 'The release notes show again.');
  return (
    <div style={{ padding: 12 }}>
      <button type="button" onClick={() => void finishOnboarding()}>
        Finish onboarding
      </button>
      <button type="button" onClick={() => void showReleaseNotesAgain()}>
        Show the release notes again
      </button>
      <p role="status">{status}</p>
    </div>
  );
}
