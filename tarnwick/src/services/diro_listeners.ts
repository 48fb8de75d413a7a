import { FutureProvider, type ProviderSubscription, type Ref } from 'platform/src/providers';
import { appConfigProvider } from '../app_config/app_config_provider';
import { TwApp } from '../enums/tw_app';
import { developerLogProvider } from './core/platform_providers';
import { listenDistinct } from './core/ref_extensions';
import { firebaseRemoteConfigServiceProvider } from './core/remote_config_providers';
import { swiftServiceProvider } from './core/session_providers';
import { firebaseImageServiceProvider } from './file_storage_service';
import { mecabDictionaryNotifierProvider } from './japanese_text/mecab_dictionary_notifier';
import { appleHealthIntegrationEnabledProvider } from './syncing/syncing_providers';
import { updateHomeScreenWidgetsProvider } from './widgets/update_home_screen_widgets_provider';
import { setupWorkoutListenersProvider } from './workout/channel/workout_listeners_provider';

/**
 * The diet variant's listeners, started by the dashboard: the Apple Health switch goes to the
 * native side at once and on every change to a different value.
 */
export const setupDiroListenersProvider = new FutureProvider<void>(
  (ref) => {
    listenDistinct(ref, appleHealthIntegrationEnabledProvider, (enabled) => {
      void ref.read(swiftServiceProvider).setAppleHealthIntegrationEnabled(enabled);
    });
  },
  { name: 'setupDiroListenersProvider' },
);

/** What reads and listens in the dashboard's start-up: a provider's `Ref` or a scope. */
export interface DashboardStartupScope {
  read: Ref['read'];
  listen: Ref['listen'];
}

/**
 * The variant's application-wide listeners, for as long as the dashboard lives: the workout
 * variant's keep the native workout service in step (and tell it whether the health store's
 * live workouts are used); the diet variant's hand over the Apple Health switch.
 */
function listenToVariantListeners(
  scope: DashboardStartupScope,
  logFailure: (what: string) => (error: unknown) => void,
): ProviderSubscription<unknown> {
  if (scope.read(appConfigProvider).app !== TwApp.workout) {
    return scope.listen(setupDiroListenersProvider, () => {}, {
      onError: logFailure('The diet listeners'),
    });
  }
  const subscription = scope.listen(setupWorkoutListenersProvider, () => {}, {
    onError: logFailure('The workout listeners'),
  });
  const useHealthKitLive = scope.read(firebaseRemoteConfigServiceProvider).useHealthKitLive;
  // The workout channels load with the workout variant's start-up, not with every app.
  Promise.all([
    import('./workout/channel/workout_channels'),
    import('./workout/channel/workout_channel_names'),
  ])
    .then(([{ trainGeneralChannelProvider }, { TrainGeneralChannelCommand }]) =>
      scope
        .read(trainGeneralChannelProvider)
        .invoke(TrainGeneralChannelCommand.setUseHealthKitLive, useHealthKitLive),
    )
    .catch(logFailure('Sending the live health-store switch'));
  return subscription;
}

/**
 * The data-layer work the dashboard starts when it opens: the Japanese dictionary preparation
 * (read once), the home-screen widget snapshot and the variant's listeners (listened to for as
 * long as the dashboard lives), and the photo uploads left over from an earlier run.
 */
export function startDashboardDataServices(scope: DashboardStartupScope): () => void {
  scope.read(mecabDictionaryNotifierProvider);
  const logFailure = (what: string) => (error: unknown) =>
    scope.read(developerLogProvider)(`${what} failed`, { name: 'Dashboard', error });
  const listeners = [
    scope.listen(updateHomeScreenWidgetsProvider, () => {}, {
      onError: logFailure('Updating the home-screen widgets'),
    }),
    listenToVariantListeners(scope, logFailure),
  ];
  scope
    .read(firebaseImageServiceProvider)
    .retryPendingUploads()
    .catch(logFailure('Retrying photo uploads'));
  return () => {
    for (const listener of listeners) listener.close();
  };
}
