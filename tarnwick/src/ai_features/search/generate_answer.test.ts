/*
 * Checks how the text of a generate answer becomes foods. Accepted texts run through the whole
 * reading, from the code fence to the finished food, and refused ones must throw after leaving one
 * warning and one report that share a reason. A fresh recording kit per case keeps those counts
 * separate.
 */
import { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import { describe, expect, it } from 'vitest';
import { generatedFoodsOfAnswer, withoutCodeFence } from './generate_answer';
import { recordingDiagnostics } from './testing/ai_search_test_kit';

const estimate = {
  id: 1,
  name: 'Toast',
  brand_name: null,
  serving_size_name: 'slice',
  serving_size_quantity: 1,
  serving_size_weight_grams: 30,
  type_of_food: 'generic',
  calories: 80,
  protein: 3,
  fat: 1,
  carbs: 15,
  fiber: 1,
  water: 10,
};

describe('reading the generate answer', () => {
  it.each([
    ['bare JSON', JSON.stringify({ results: [estimate] })],
    ['a fence marked json', `\`\`\`json\n${JSON.stringify({ results: [estimate] })}\n\`\`\`  `],
    ['a fence after white space', `  \`\`\` json ${JSON.stringify({ results: [estimate] })}\`\`\``],
  ])('reads %s', (_case, text) => {
    const foods = generatedFoodsOfAnswer(
      GenerateContentResponse.ofText(text),
      recordingDiagnostics().diagnostics,
    );
    // The numeric id 1 of the estimate comes back as the text key '1'.
    expect(foods.map((food) => [food.foodName, food.aiOrderKey])).toEqual([['Toast', '1']]);
  });

  it('keeps a fence that does not stand at the very start', () => {
    // The two fences are removed independently, so the closing one goes although the opening one
    // stays.
    expect(withoutCodeFence('note ```json {}```')).toBe('note ```json {}');
  });

  it.each([
    ['a JSON list', JSON.stringify([estimate]), 'Failed to decode response'],
    ['text that is not JSON', 'Here you go!', 'Failed to decode response'],
    [
      'a text calorie value',
      JSON.stringify({ results: [{ ...estimate, calories: 'eighty' }] }),
      'Failed to read generated foods',
    ],
    ['an answer without text, read as {}', null, 'Failed to read generated foods'],
  ])('fails for %s, with a warning and a report', async (_case, text, reason) => {
    const kit = recordingDiagnostics();
    // Without text the reader falls back to "{}", which decodes as an object, so this case fails
    // one step later than broken JSON and carries the second reason.
    const answer =
      text == null ? new GenerateContentResponse({}) : GenerateContentResponse.ofText(text);
    expect(() => generatedFoodsOfAnswer(answer, kit.diagnostics)).toThrow();
    // Gives work queued as a microtask one turn before the recorded lines are read.
    await Promise.resolve();
    expect(kit.warnings.map((w) => [w.name, w.message])).toEqual([['VertexGenerateFoods', reason]]);
    expect(kit.reasons()).toEqual([reason]);
  });
});
