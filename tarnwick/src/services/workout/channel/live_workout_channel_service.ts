import { FutureProvider, Provider } from 'platform/src/providers';
import { nowWallClock } from 'utils_core/src/date/wall_clock';
import { Sex } from '../../../enums/profile_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import type { WorkoutSession } from '../../../models/workout/session/workout_session';
import { userProvider } from '../../account/user_provider';
import { developerLogProvider } from '../../core/platform_providers';
import type { DeveloperLog } from '../../core/remote_config_startup';
import { currentWeightTrendProvider } from '../../fitness_analytics/weight_trend_providers';
import { DtoFromWorkoutSession } from '../dtos/dto_from_workout_session';
import { WorkoutContextDto } from '../dtos/workout_context_dto';
import { EventType } from '../event_type';
import { workoutProfileProvider } from '../workout_profile_provider';
import { WorkoutChannelCommand } from './workout_channel_names';
import { type WorkoutChannel, workoutChannelProvider } from './workout_channels';

const traceName = 'LiveWorkoutChannelService';

/**
 * Sends the live workout to the native workout service: its state on each change, its final
 * state, its discard and the person's workout context. A state stamped earlier than the newest
 * one accepted is dropped, so an older update never overtakes a newer one. Failures are
 * logged and answered as false; the native side's missing answer is false too.
 */
export class LiveWorkoutChannelService {
  /** The time of the newest state accepted for sending. */
  private lastUpdatedAt: Date;
  private builder: DtoFromWorkoutSession | null = null;

  constructor(
    readonly channel: WorkoutChannel,
    readonly localizations: AppLocalizations,
    private readonly log: DeveloperLog,
    createdAt: Date = nowWallClock(),
  ) {
    this.lastUpdatedAt = createdAt;
  }

  private get dtoBuilder(): DtoFromWorkoutSession {
    this.builder ??= new DtoFromWorkoutSession(this.localizations);
    return this.builder;
  }

  private trace(message: string): void {
    this.log(message, { name: traceName });
  }

  /** Sends the state of a hydrated session at `updatedAt`, unless a later one went already. */
  async sendState(
    eventType: EventType,
    session: WorkoutSession,
    updatedAt: Date,
  ): Promise<boolean> {
    // Checked and moved before anything waits, so of two overlapping sends the older drops.
    if (updatedAt.getTime() < this.lastUpdatedAt.getTime()) return false;
    this.lastUpdatedAt = updatedAt;
    try {
      const state = this.dtoBuilder.stateDto(updatedAt, eventType, session);
      this.trace(`Sending workout state update: ${eventType} at ${updatedAt.toISOString()}`);
      return await this.channel.invokeForBoolean(WorkoutChannelCommand.state, state.toJson());
    } catch (error) {
      this.trace(
        `Error sending workout state update: ${eventType} at ${updatedAt.toISOString()}: ${error}`,
      );
      return false;
    }
  }

  /** Sends the final state of a finished session. */
  async finishSession(session: WorkoutSession, updatedAt: Date): Promise<boolean> {
    try {
      const state = this.dtoBuilder.stateDto(updatedAt, EventType.endSession, session);
      this.trace(`Finishing workout session: ${session.id}`);
      return await this.channel.invokeForBoolean(WorkoutChannelCommand.endWorkout, state.toJson());
    } catch (error) {
      this.trace(`Error finishing workout session: ${session.id}: ${error}`);
      return false;
    }
  }

  /** Tells the native side the session was thrown away. */
  discardSession(session: WorkoutSession): Promise<boolean> {
    return this.channel.invokeForBoolean(WorkoutChannelCommand.discard, [session.id]);
  }

  sendContext(context: WorkoutContextDto): Promise<boolean> {
    return this.channel.invokeForBoolean(WorkoutChannelCommand.context, context.toJson());
  }
}

/** The service over the current channel and catalogue; a new one (and a new stamp) when either changes. */
export const liveWorkoutChannelServiceProvider = new Provider<LiveWorkoutChannelService>(
  (ref) =>
    new LiveWorkoutChannelService(
      ref.watch(workoutChannelProvider),
      ref.watch(appLocalizationsProvider),
      ref.read(developerLogProvider),
    ),
  { name: 'liveWorkoutChannelServiceProvider' },
);

/** The workout context the native side shapes a live workout by. */
export const nativeWorkoutContextProvider = new FutureProvider<WorkoutContextDto>(
  async (ref) => {
    // Rebuilt when the sex changes, not on every change of the person's document.
    ref.watch(userProvider.select((user) => user.valueOrNull?.sex ?? null));
    const sex = (await ref.read(userProvider.future))?.sex ?? null;
    const trendWeight = await ref.watch(currentWeightTrendProvider.future);
    const profile = await ref.watch(workoutProfileProvider.future);
    return WorkoutContextDto.fromProfile(profile, sex ?? Sex.fallback, trendWeight);
  },
  { name: 'nativeWorkoutContextProvider', autoDispose: true },
);
