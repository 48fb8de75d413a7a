import { captureSequenceChoices, deviceCameraChoice } from './capture_sequences';

const storageKey = 'devCameraSequence';

/**
 * The picture source a developer chose on the camera area, kept for the browser session:
 * the device's camera, or one of the frame player's sequences.
 */
export const devCameraChoice = {
  get id(): string {
    const stored = globalThis.sessionStorage?.getItem(storageKey);
    return captureSequenceChoices.some((choice) => choice.id === stored)
      ? (stored as string)
      : deviceCameraChoice.id;
  },
  set id(id: string) {
    globalThis.sessionStorage?.setItem(storageKey, id);
  },
};
