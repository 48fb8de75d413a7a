/*
 * Checks how reading `text` reduces an answer to a string, to null, or to a thrown
 * `BlockedAnswerError`. The first table holds the cases that return, including an answer cut at
 * its token limit, which still gives its text. The second holds the cases that throw, and compares
 * the reason the error carries.
 */
import { describe, expect, it } from 'vitest';
import { BlockedAnswerError, GenerateContentResponse } from './generate_content_response';

/**
 * Leaves `finishReason` out entirely when none is given, as in an answer that carries no such
 * field.
 */
const candidate = (parts: { text: string; thought?: boolean }[], finishReason?: string) => ({
  content: { role: 'model' as const, parts },
  ...(finishReason == null ? {} : { finishReason }),
});

describe('the text of an answer', () => {
  it.each([
    ['one text part', [candidate([{ text: 'a | b' }], 'STOP')], 'a | b'],
    ['text parts joined', [candidate([{ text: 'one ' }, { text: 'two' }])], 'one two'],
    [
      'reasoning parts left out',
      [candidate([{ text: 'weighing it up', thought: true }, { text: 'the answer' }])],
      'the answer',
    ],
    ['only reasoning', [candidate([{ text: 'hmm', thought: true }])], null],
    ['no candidate', [], null],
    [
      'the first candidate only',
      [candidate([{ text: 'first' }]), candidate([{ text: 'second' }])],
      'first',
    ],
    ['a candidate cut at its limit', [candidate([{ text: 'cut' }], 'MAX_TOKENS')], 'cut'],
  ])('%s', (_case, candidates, text) => {
    expect(new GenerateContentResponse({ candidates }).text).toBe(text);
  });

  it.each([
    [
      'a blocked prompt',
      new GenerateContentResponse({ promptFeedback: { blockReason: 'PROHIBITED_CONTENT' } }),
      'PROHIBITED_CONTENT',
    ],
    [
      'a safety stop',
      new GenerateContentResponse({ candidates: [candidate([{ text: 'x' }], 'SAFETY')] }),
      'SAFETY',
    ],
    [
      'a recitation stop',
      new GenerateContentResponse({ candidates: [candidate([], 'RECITATION')] }),
      'RECITATION',
    ],
  ])('throws for %s', (_case, response, reason) => {
    // `text` is a getter, so merely reading it throws. If it did not, `thrown` would stay
    // undefined and the class check below would fail.
    let thrown: unknown;
    try {
      void response.text;
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(BlockedAnswerError);
    expect((thrown as BlockedAnswerError).reason).toBe(reason);
  });
});
