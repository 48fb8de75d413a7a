/*
 * Checks the plate item's amount field: how it formats an amount, how its number pad opens, types
 * and closes, and when an amount from outside may replace the typed text. Most tests use
 * renderField, where the food changes only if the test draws the field again. The last one uses
 * PlateItem, which feeds each typed amount back into the food as a real parent would.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../localizations/testing/in_language';
import { AlternativeMeasure } from '../../models/alternative_measure';
import { Food } from '../../models/food';
import { parseServingAmountText } from '../../ui/components/serving/serving_amounts';
import {
  FoodTileServingField,
  type FoodTileServingFieldProps,
  servingFieldText,
} from './food_tile_serving_field';

afterEach(cleanup);

describe('servingFieldText', () => {
  // 0.1234567 is rounded at the sixth decimal to 0.123457, and null gives empty text rather than a
  // zero.
  it.each([
    [2.5, '2.5'],
    [3, '3'],
    [0.1234567, '0.123457'],
    [null, ''],
  ])('%s shows as "%s"', (amount, text) => {
    expect(servingFieldText(amount)).toBe(text);
  });
});

const rice = (amount: number) =>
  new Food({
    foodName: 'Rice',
    servingQty: 1,
    servingUnit: 'bowl',
    servingWeightGrams: 150,
    selectedServingUnit: 'bowl',
    selectedServingQty: amount,
    selectedServingWeight: 150,
    altMeasures: [new AlternativeMeasure({ measure: 'bowl', qty: 1, servingWeight: 150 })],
  });

function renderField(props: Partial<FoodTileServingFieldProps> & { food: Food }) {
  const all: FoodTileServingFieldProps = {
    onFocused: vi.fn(),
    onChanged: vi.fn(),
    favoriteUnits: null,
    onMeasureSelected: vi.fn(),
    ...props,
  };
  const view = (field: FoodTileServingFieldProps) => (
    <InLanguage brightness="light" language="en">
      <FoodTileServingField {...field} />
    </InLanguage>
  );
  const { rerender } = render(view(all));
  return {
    props: all,
    field: screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement,
    // Drawing the same tree again keeps the mounted field with its typed text; only the food
    // differs, as the callbacks are reused.
    rerender: (food: Food) => rerender(view({ ...all, food })),
  };
}

const press = (key: string) =>
  fireEvent.click(document.querySelector(`[data-key="${key}"]`) as HTMLElement);

describe('FoodTileServingField', () => {
  it('opens the number pad on focus, with the whole amount selected, and types over it', () => {
    const { field, props } = renderField({ food: rice(2.5) });
    expect(field.value).toBe('2.5');
    expect(screen.queryByTestId('tw-keyboard')).toBeNull();
    act(() => field.focus());
    expect(props.onFocused).toHaveBeenCalled();
    // "2.5" has three characters, so 0 to 3 is the whole text and the first key press replaces it.
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 3]);
    for (const key of ['1', ' ', '1', '/', '2']) press(key);
    expect(field.value).toBe('1 1/2');
    expect(props.onChanged).toHaveBeenLastCalledWith('1 1/2');
    expect(screen.getByRole('button', { name: 'bowl' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('keeps what the person types when the amount is drawn again, and takes a new amount otherwise', () => {
    const { field, rerender } = renderField({ food: rice(2) });
    act(() => field.focus());
    press('<');
    press('1');
    // The food still says 2 while the field says 1. The amount has not changed since the last
    // drawing, so the typed text stays, and the next key makes it 12.
    rerender(rice(2));
    press('2');
    rerender(rice(2));
    expect(field.value).toBe('12');
    rerender(rice(12));
    expect(field.value).toBe('12');
    // The text has not changed since the last drawing but the amount has, so 0.5 replaces 12.
    rerender(rice(0.5));
    expect(field.value).toBe('0.5');
  });

  it('closes the pad on Enter without changing the amount', () => {
    const { field, props } = renderField({ food: rice(3) });
    act(() => field.focus());
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(document.activeElement).not.toBe(field);
    expect(screen.queryByTestId('tw-keyboard')).toBeNull();
    expect(field.value).toBe('3');
    // Enter takes the branch that only blurs, so no text is reported to the parent.
    expect(props.onChanged).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a log action %s shows the Log Foods key %d times', (withLog, count) => {
    const onLog = vi.fn();
    // Without a log action the property is left out altogether, and the pad keeps its plain hide
    // key.
    const { field } = renderField({ food: rice(1), ...(withLog && { onLog }) });
    act(() => field.focus());
    expect(screen.queryAllByText('Log Foods')).toHaveLength(count);
    press('down');
    expect(onLog).toHaveBeenCalledTimes(count);
  });
});

function PlateItem({ onAmount }: { onAmount: (amount: number | null) => void }) {
  const [food, setFood] = useState(() => rice(1));
  return (
    <InLanguage brightness="light" language="en">
      <FoodTileServingField
        food={food}
        onFocused={() => {}}
        onChanged={(text) => {
          // The amount is parsed into a copy, so the food in state is not altered and React gets a
          // new object to draw.
          const next = food.copy();
          parseServingAmountText(next, text);
          onAmount(next.selectedServingQty);
          setFood(next);
        }}
        favoriteUnits={null}
        onMeasureSelected={() => {}}
      />
    </InLanguage>
  );
}

it('keeps a mixed number being typed while each key press sets the amount', () => {
  const onAmount = vi.fn();
  render(<PlateItem onAmount={onAmount} />);
  const field = screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement;
  act(() => field.focus());
  for (const key of ['1', ' ', '1', '/', '2']) press(key);
  expect(field.value).toBe('1 1/2');
  // One amount per key. "1 1/" gives 2 for a moment before "1 1/2" gives 1.5, and neither may
  // overwrite the text being typed.
  expect(onAmount.mock.calls.map(([amount]) => amount)).toEqual([1, 1, 1, 2, 1.5]);
});
