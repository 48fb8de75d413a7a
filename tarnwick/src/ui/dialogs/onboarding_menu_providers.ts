/*
 * Works out which applications a person uses and which tags describe them to support, from the
 * user, the workout profile, the experience and the configuration. Both providers dispose
 * themselves, so a one-off reader has to hold them with a listener until the future settles.
 */
import { FutureProvider } from 'platform/src/providers';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { TwApp } from '../../enums/tw_app';
import {
  UserAppExperience,
  userAppExperienceProvider,
} from '../../services/account/user_app_experience_provider';
import { userProvider } from '../../services/account/user_provider';
import { remoteConfigGleapProvider } from '../../services/remote_config_records';
import { workoutProfileOrNullProvider } from '../../services/workout/workout_profile_provider';

/** The applications the person uses: this one once onboarded, the workout one with a profile. */
export const userAppsProvider = new FutureProvider<readonly TwApp[]>(
  async (ref) => {
    const user = await ref.watch(userProvider.future);
    const profile = await ref.watch(workoutProfileOrNullProvider.future);
    const apps: TwApp[] = [];
    // A missing user counts as not onboarded, so the list can end up empty.
    if (user?.onboarding === true) apps.push(TwApp.diro);
    if (profile !== null) apps.push(TwApp.workout);
    return apps;
  },
  { name: 'userAppsProvider', autoDispose: true },
);

/** The tags a support conversation carries, in order; none while tagging is off. */
export const gleapTagsProvider = new FutureProvider<ReadonlySet<string>>(
  async (ref) => {
    // Returns before the user and the experience are asked for, so neither is waited on while
    // tagging is off.
    if (!ref.watch(remoteConfigGleapProvider).gleapTags) return new Set();
    const user = await ref.watch(userProvider.future);
    const experience = await ref.watch(userAppExperienceProvider.future);
    const tags = ['Android'];
    if (user?.personalizedSupport === true) tags.push('Shadow');
    if (experience === UserAppExperience.newcomer) tags.push('Newcomer');
    else if (experience === UserAppExperience.veteran) tags.push('Veteran');
    // The application's tag comes last: a veteran with personalized support in the workout
    // application gets Android, Shadow, Veteran, Workouts.
    tags.push(ref.watch(appConfigProvider).app === TwApp.workout ? 'Workouts' : 'Tarnwick');
    return new Set(tags);
  },
  { name: 'gleapTagsProvider', autoDispose: true },
);
