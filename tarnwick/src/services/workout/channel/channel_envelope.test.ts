/*
 * Feeds decodeChannelEnvelope raw values of many shapes and sorts the outcomes into four groups:
 * an event, a silent null, a null with one warning, and a thrown error. The decode helper collects
 * the warnings beside the event, so a test can tell a silent refusal from a reported one.
 */
import { describe, expect, it } from 'vitest';
import { decodeChannelEnvelope, patternMatchingError } from './channel_envelope';
import { WorkoutChannelEventType } from './workout_channel_names';

const { state, workoutCompleted } = WorkoutChannelEventType;

function decode(raw: unknown) {
  const warnings: string[] = [];
  const event = decodeChannelEnvelope(raw, WorkoutChannelEventType.values, (message) =>
    warnings.push(message),
  );
  return { event, warnings };
}

/**
 * Used as text, as bytes and as a list of integers, which must all give the same event.
 */
const envelopeText = JSON.stringify({ command: 'workoutCompleted', payload: { instanceId: 'a' } });

describe('decodeChannelEnvelope', () => {
  it.each([
    ['a state without payload', { command: 'state', payload: null }, state, null],
    ['a known event from JSON text', envelopeText, workoutCompleted, { instanceId: 'a' }],
    [
      'the same text as UTF-8 bytes',
      new TextEncoder().encode(envelopeText),
      workoutCompleted,
      { instanceId: 'a' },
    ],
    [
      'the same bytes as a list of integers',
      [...new TextEncoder().encode(envelopeText)],
      workoutCompleted,
      { instanceId: 'a' },
    ],
    [
      'a platform map with a plain payload',
      new Map<unknown, unknown>([
        ['command', 'state'],
        ['payload', { a: 1 }],
      ]),
      state,
      { a: 1 },
    ],
    [
      'a platform-map envelope as JSON text',
      JSON.stringify({ command: 'state', payload: { 1: 'one' } }),
      state,
      { 1: 'one' },
    ],
  ])('reads %s', (_, raw, type, payload) => {
    const { event, warnings } = decode(raw);
    // The empty list at the end requires that a successful read warns about nothing.
    expect([event?.type, event?.payload, warnings]).toEqual([type, payload, []]);
  });

  it.each([
    ['an unknown command with an empty map', { command: 'somethingElse', payload: {} }],
    ['a null command', { command: null, payload: {} }],
    ['null', null],
    ['JSON that is not a map', '[1, 2]'],
    ['a number', 7],
  ])('gives no event and no warning for %s', (_, raw) => {
    expect(decode(raw)).toEqual({ event: null, warnings: [] });
  });

  // The bytes 0xff and 0xfe never occur in UTF-8, and 300 is above the byte limit of 255.
  it.each([
    ['text that is not JSON', 'not json', 'Failed to decode string: '],
    ['bytes that are not UTF-8', new Uint8Array([0xff, 0xfe]), 'Failed to decode bytes: '],
    ['integers that are not bytes', [300, 1], 'Failed to decode bytes: '],
  ])('warns and gives no event for %s', (_, raw, prefix) => {
    const { event, warnings } = decode(raw);
    expect(event).toBeNull();
    expect(warnings).toHaveLength(1);
    expect(warnings[0].startsWith(prefix)).toBe(true);
    // The message must go on after the prefix, so the cause is reported too.
    expect(warnings[0].length).toBeGreaterThan(prefix.length);
  });

  // The payload key must be present even when its value is null: a state with a null payload is
  // read, one without the key throws. Inside a platform map a plain object is accepted as payload,
  // a nested Map is not.
  it.each([
    ['a payload without a command', { payload: {} }],
    ['a command without a payload key', { command: 'state' }],
    ['a command that is not text', { command: 3, payload: null }],
    [
      'a platform map whose payload is a platform map',
      new Map<unknown, unknown>([
        ['command', 'state'],
        ['payload', new Map<unknown, unknown>([[1, 'one']])],
      ]),
    ],
    ['a payload that is a list', { command: 'state', payload: [] }],
  ])('fails with a pattern matching error for %s', (_, raw) => {
    expect(() => decode(raw)).toThrow(patternMatchingError);
  });
});
