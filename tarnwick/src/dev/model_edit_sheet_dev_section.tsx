/*
 * Opens the gram editing sheet over a store held in memory and prints what came of it. A button
 * gives a day, or null, to the sheet; the sheet works on the shared store and closes with a
 * response. When the awaited push ends, the section shows that response and reads the store again.
 */
import { useRead } from 'platform/src/providers/react/use_watch';
import { useState } from 'react';
import { addCalendarDays, today } from 'utils_core/src/date/wall_clock';
import { GramEditingView } from '../features/editing_experiences/testing/gram_editing_view';
import { GramRecord, GramStore } from '../features/editing_experiences/testing/gram_record';
import {
  scrollControlledSheetMaxHeight,
  sheetBarrierColor,
} from '../shared/overlay/bottom_sheet_service';
import {
  type OverlayNavigator,
  type OverlayRoute,
  overlayNavigatorProvider,
} from '../shared/overlay/overlay_navigator';
import { SheetResponse } from '../shared/overlay/overlay_request';
import { Block } from './shared_sheets_dev_section';

/** The page's stored days: yesterday from the food log, three days ago typed in. */
function demoStore(): GramStore {
  return new GramStore([
    new GramRecord(addCalendarDays(today(), -1), 420, 'q'),
    new GramRecord(addCalendarDays(today(), -3), 310.5),
  ]);
}

/**
 * The returned promise gives the sheet's response. Confirming closes this very route with
 * `SheetResponse(true)`; the sheet can also be dismissed by the barrier or a drag.
 */
function openEditingSheet(navigator: OverlayNavigator, store: GramStore, day: Date | null) {
  return navigator.push<SheetResponse>({
    name: 'modelEditSheetDemo',
    kind: 'sheet',
    barrierColor: sheetBarrierColor,
    barrierDismissible: true,
    enableDrag: true,
    maxHeight: scrollControlledSheetMaxHeight,
    build: (route: OverlayRoute) => (
      <GramEditingView
        store={store}
        day={day}
        close={() => navigator.close(route, new SheetResponse(true))}
      />
    ),
  });
}

/**
 * The records are copied into an array before sorting, so the store's own order is untouched. The
 * oldest day comes first: the demo store reads 310.5 g, then 420 g. A record without grams shows
 * `-`, and an empty store gives `nothing`.
 */
const storedText = (store: GramStore) =>
  [...store.records.values()]
    .sort((a, b) => a.day.getTime() - b.day.getTime())
    .map((record) => `${record.day.toISOString().slice(0, 10)}: ${record.grams ?? '-'} g`)
    .join(', ') || 'nothing';

/**
 * The model edit sheet over an in-memory store of amounts by day: without a day (the header
 * picks one), for a stored day synced from the food log, and for tomorrow.
 */
export function ModelEditSheetSection() {
  const navigator = useRead(overlayNavigatorProvider);
  // One store for the life of the section, so edits add up from one opening to the next.
  const [store] = useState(demoStore);
  const [answer, setAnswer] = useState('none');
  const [stored, setStored] = useState(() => storedText(store));
  const open = async (day: Date | null) => {
    const response = await openEditingSheet(navigator, store, day);
    // A sheet that closes without a response is reported as such, apart from a confirmed one.
    setAnswer(response ? `confirmed ${response.confirmed}` : 'no response');
    // The store is changed in place, which React can't notice, so the text is made anew after each
    // closing, whatever the response was.
    setStored(storedText(store));
  };
  // Null opens the sheet with no day chosen. The dates are worked out on each render, so they
  // follow the calendar when the section renders after midnight.
  const buttons: [string, Date | null][] = [
    ['Edit a day', null],
    ['Edit yesterday', addCalendarDays(today(), -1)],
    ['Edit tomorrow', addCalendarDays(today(), 1)],
  ];
  return (
    <Block title="Model edit sheet">
      <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
        {buttons.map(([label, day]) => (
          <button key={label} type="button" onClick={() => void open(day)}>
            {label}
          </button>
        ))}
      </div>
      <output data-testid="model-edit-sheet-response">Answer: {answer}</output>
      <output data-testid="model-edit-sheet-stored">Stored: {stored}</output>
    </Block>
  );
}
