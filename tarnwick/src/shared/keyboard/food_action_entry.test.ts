/*
 * Checks what running a food action does to the detail that hosts it, and in which order. A helper
 * builds an entry and a host whose functions all write their names into one shared list, so a
 * single comparison covers both the calls made and their sequence. A separate case holds the
 * action's promise open to show that closing waits for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FoodActionEntry, type FoodActionResult, runFoodAction } from './food_action_entry';
import { foodActionIcons } from './food_action_icons';

/**
 * Builds an enabled, closing entry by default. The given fields are spread last, so an explicit
 * undefined replaces the default: { disabled: undefined } really removes the false that an entry
 * needs to run.
 */
function entry(fields: Partial<FoodActionEntry>, answer: FoodActionResult = undefined) {
  const calls: string[] = [];
  const action: FoodActionEntry = {
    name: 'Action',
    icon: foodActionIcons.favorite,
    runCancel: true,
    disabled: false,
    // Answers with a promise only for awaited entries, since a plain entry's answer is compared
    // with true without waiting and a promise would never match.
    function: () => {
      calls.push('function');
      return fields.async === true ? Promise.resolve(answer) : answer;
    },
    ...fields,
  };
  const host = {
    hidePad: vi.fn(() => calls.push('hidePad')),
    dropFocus: vi.fn(() => calls.push('dropFocus')),
    cancelDetail: vi.fn(() => calls.push('cancelDetail')),
  };
  return { action, host, calls };
}

describe('running a food action', () => {
  // The columns are the case name, the fields that differ from the defaults, the function's answer
  // and the expected calls. Answering true hides the pad whether or not the entry closes, while
  // "noCancel" stops the closing of an awaited entry.
  it.each<[string, Partial<FoodActionEntry>, FoodActionResult, string[]]>([
    ['plain, closing', {}, undefined, ['function', 'cancelDetail']],
    ['plain, staying', { runCancel: false }, undefined, ['function']],
    ['plain answering true', { runCancel: false }, true, ['function', 'hidePad']],
    ['disabled', { disabled: true }, undefined, []],
    ['without a disabled key', { disabled: undefined }, undefined, []],
    ['awaited disabled', { async: true, disabled: true }, undefined, []],
    ['awaited, closing', { async: true }, undefined, ['function', 'cancelDetail']],
    ['awaited, declined', { async: true }, 'noCancel', ['function']],
    [
      'awaited, dropping focus first',
      { async: true, hideKeyboard: true, runCancel: false },
      true,
      ['dropFocus', 'function', 'hidePad'],
    ],
    ['awaited true then closing', { async: true }, true, ['function', 'hidePad', 'cancelDetail']],
    ['plain ignores hideKeyboard', { hideKeyboard: true, runCancel: false }, false, ['function']],
  ])('%s', async (_case, fields, answer, expected) => {
    const { action, host, calls } = entry(fields, answer);
    await runFoodAction(action, host);
    expect(calls).toEqual(expected);
  });

  it('closes an awaited entry only after its function has finished', async () => {
    let finish: (answer: FoodActionResult) => void = () => {};
    const { action, host } = entry({ async: true });
    const pending = runFoodAction(
      { ...action, function: () => new Promise<FoodActionResult>((done) => (finish = done)) },
      host,
    );
    // The function has already been called by now, so finish holds the real resolver. Yielding one
    // turn gives a runner that failed to wait the chance to close too early.
    await Promise.resolve();
    expect(host.cancelDetail).not.toHaveBeenCalled();
    finish(undefined);
    await pending;
    expect(host.cancelDetail).toHaveBeenCalledTimes(1);
  });
});
