import type { PlatformChannelRegistry } from 'platform/src/device/channels/platform_channels';
import { recognitionCommandChannel } from 'platform/src/device/channels/scripted_scanner';
import type { DetectorMode } from './detector_mode';

/**
 * The commands that steer the native camera scanner. None answers with anything used; a
 * command fails when the native side does, and the caller decides whether that matters.
 */
export class FoodRecognitionCommands {
  constructor(private readonly channels: PlatformChannelRegistry) {}

  /** Tells the scanner to look for barcodes or label text. */
  async setScannerMode(mode: DetectorMode): Promise<void> {
    await this.send('setScannerMode', { mode: mode.code });
  }

  async toggleTorch(): Promise<void> {
    await this.send('toggleTorch');
  }

  async startScanner(): Promise<void> {
    await this.send('startScanner');
  }

  async stopScanner(): Promise<void> {
    await this.send('stopScanner');
  }

  private async send(method: string, argumentsValue: unknown = null): Promise<void> {
    await this.channels
      .methodChannel(recognitionCommandChannel)
      .invokeMethod(method, argumentsValue);
  }
}
