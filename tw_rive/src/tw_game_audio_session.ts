import {
  type MethodChannel,
  PlatformChannelRegistry,
  PlatformException,
} from 'platform/src/device/channels/platform_channels';

export const audioSessionChannelName = 'tw_rive/audio_session';

/**
 * Asks the phone to put its audio session into an ambient mode for the game. A platform with
 * no native side for the channel counts as configured and active; a platform error counts as
 * failure, and configuration is tried again on the next call.
 */
export class TwGameAudioSession {
  static #instance: TwGameAudioSession | null = null;

  /** The process's session. Here no native side answers the channel, as on the web. */
  static get instance(): TwGameAudioSession {
    TwGameAudioSession.#instance ??= new TwGameAudioSession(
      new PlatformChannelRegistry().methodChannel(audioSessionChannelName),
    );
    return TwGameAudioSession.#instance;
  }

  #configured = false;

  constructor(private readonly channel: MethodChannel) {}

  get configured(): boolean {
    return this.#configured;
  }

  async #invoke(method: string, argumentsValue?: unknown): Promise<boolean> {
    try {
      return ((await this.channel.invokeMethod(method, argumentsValue)) as boolean | null) ?? false;
    } catch (error) {
      if (error instanceof PlatformException) return error.code === 'missingPlugin';
      throw error;
    }
  }

  async configureAmbientSession(): Promise<void> {
    if (!this.#configured) this.#configured = await this.#invoke('configureAmbientSession');
  }

  async setActive(active: boolean): Promise<boolean> {
    if (!this.#configured) await this.configureAmbientSession();
    if (!this.#configured) return false;
    return this.#invoke('setActive', { active });
  }
}
