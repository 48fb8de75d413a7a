import { TextObservation } from 'mlkit/src/text_observation';

/** A recognised line whose box starts at (`left`, `top`), 100 wide and 20 high unless given. */
export function labelLine(
  text: string,
  left = 0,
  top = 0,
  width = 100,
  height = 20,
): TextObservation {
  return new TextObservation({ left, top, right: left + width, bottom: top + height }, text);
}

/** Lines side by side in one band, 10 apart, each as wide as its text is long (times 10). */
export function labelRow(...texts: string[]): TextObservation[] {
  let left = 0;
  return texts.map((text) => {
    const observation = labelLine(text, left, 0, text.length * 10);
    left += text.length * 10 + 10;
    return observation;
  });
}
