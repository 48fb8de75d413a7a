/*
 * Checks the messages that `FoodRecognitionCommands` sends to the scanner and the codes of
 * `DetectorMode`. A scripted scanner records each command in place of the native side, and a bare
 * registry stands for having no native side.
 */
import { PlatformChannelRegistry } from 'platform/src/device/channels/platform_channels';
import { ScriptedScanner } from 'platform/src/device/channels/scripted_scanner';
import { describe, expect, it } from 'vitest';
import { DetectorMode } from './detector_mode';
import { FoodRecognitionCommands } from './food_recognition_commands';

describe('FoodRecognitionCommands', () => {
  // Each title must begin with the method name, since the expected command is read from its first
  // word: 'setScannerMode to label' expects `setScannerMode`.
  it.each<[string, (commands: FoodRecognitionCommands) => Promise<void>, unknown]>([
    ['setScannerMode to label', (c) => c.setScannerMode(DetectorMode.label), { mode: 'l' }],
    ['setScannerMode to barcode', (c) => c.setScannerMode(DetectorMode.barcode), { mode: 'b' }],
    ['toggleTorch', (c) => c.toggleTorch(), null],
    ['startScanner', (c) => c.startScanner(), null],
    ['stopScanner', (c) => c.stopScanner(), null],
  ])('sends exactly one %s', async (name, send, argumentsValue) => {
    const scanner = new ScriptedScanner();
    await send(new FoodRecognitionCommands(scanner.registry));
    // Comparing the whole list also catches a command sent twice.
    expect(scanner.commands).toEqual([{ method: name.split(' ')[0], argumentsValue }]);
  });

  it('fails when no native scanner answers', async () => {
    // No handler is registered here, so the rejection must pass through `send` to the caller.
    const commands = new FoodRecognitionCommands(new PlatformChannelRegistry());
    await expect(commands.startScanner()).rejects.toThrow(
      'No native handler answers the channel "foodRecognitionCommand"',
    );
  });
});

describe('DetectorMode', () => {
  it.each([
    ['b', DetectorMode.barcode],
    ['l', DetectorMode.label],
    ['x', null],
    [null, null],
  ])('reads the code %s as %s', (code, mode) => {
    expect(DetectorMode.fromCode(code)).toBe(mode);
  });

  it('names itself in its text form', () => {
    expect(String(DetectorMode.label)).toBe('DetectorMode.label');
    expect(DetectorMode.label.toJson()).toBe('l');
  });
});
