/*
 * Sorts a member into one of three experience levels from whole days of membership and the number
 * of entries in the nutrition data. The provider awaits both sources and hands the two counts to a
 * plain function, which can be tested without a container.
 */
import { FutureProvider } from 'platform/src/providers';
import { now } from 'utils_core/src/date/clock';
import { EnumMember } from 'utils_core/src/enums/enum_member';
import { macroNutrientsProvider } from '../fitness_analytics/macro_nutrients_provider';
import { memberSinceProvider, wholeDaysBetween } from './account_details_providers';

/** How long and how much someone has used the app. */
export class UserAppExperience extends EnumMember {
  static readonly newcomer = new UserAppExperience('newcomer');
  static readonly veteran = new UserAppExperience('veteran');
  static readonly other = new UserAppExperience('other');
  static readonly values: readonly UserAppExperience[] = [
    UserAppExperience.newcomer,
    UserAppExperience.veteran,
    UserAppExperience.other,
  ];

  private constructor(name: string) {
    super('UserAppExperience', name);
  }
}

/** The experience of a member for `days` whole days with `loggedDays` days of nutrition. */
export function userAppExperienceFor(days: number, loggedDays: number): UserAppExperience {
  // Both counts must pass, so 400 days with 10 logged is still a newcomer; 20 days with 11 logged
  // goes on, and is other because 20 is under 365.
  if (days > 14 && loggedDays > 10) {
    return days < 365 || loggedDays < 261 ? UserAppExperience.other : UserAppExperience.veteran;
  }
  return UserAppExperience.newcomer;
}

export const userAppExperienceProvider = new FutureProvider<UserAppExperience>(
  async (ref) => {
    const memberSince = await ref.watch(memberSinceProvider.future);
    // Without a start date the answer is other, and the nutrition data is not watched at all.
    if (memberSince == null) return UserAppExperience.other;
    const nutrition = await ref.watch(macroNutrientsProvider.future);
    return userAppExperienceFor(wholeDaysBetween(memberSince, now()), nutrition.size);
  },
  { name: 'userAppExperienceProvider', autoDispose: true },
);
