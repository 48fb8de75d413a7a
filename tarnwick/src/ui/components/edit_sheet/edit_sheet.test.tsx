/*
 * Renders EditSheet inside a screen scope and checks what depends on its props and scroll
 * position: the synced-data banner, the space kept for the Save dock and the dock's shadow.
 * Elements are found by data attributes, and sizes are read from inline styles.
 */
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IntegrationSource, InternalSource } from '../../../enums/integration_enums';
import type { DataSource } from '../../../models/data_source';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { EditSheet, type EditSheetProps } from './edit_sheet';

// A sheet left mounted could give getByText a second match, which makes it throw.
afterEach(cleanup);

/**
 * Ignores its source, so whether the banner shows is decided by the sheet alone.
 */
const synced = (): string | null => 'Synced elsewhere';

/** The sheet with a title, one content view and nothing else unless `props` adds it. */
function renderSheet(props: Partial<EditSheetProps> = {}) {
  // The overrides are spread after the defaults, so a test's own value wins.
  return renderInScreenScope(
    <EditSheet
      isLoaded
      isBusy={false}
      title="Weight"
      date={null}
      onDateTap={null}
      onClose={() => undefined}
      onSave={null}
      showSave={false}
      onDelete={null}
      showDelete={false}
      dataSource={null}
      dataSourceText={synced}
      futureDateMessage={null}
      separator={null}
      {...props}
    >
      {[<p key="body">body</p>]}
    </EditSheet>,
  );
}

describe("the edit sheet's synced-data banner", () => {
  // The box keeps its 40 by 40 size even when the source draws no logo, as the second case shows.
  it.each([
    ['the food log', InternalSource.qev, 'appLogo'],
    ['an integration without a shipped logo', IntegrationSource.fitbit, null],
  ] as const)('for %s leads with its source symbol in a 40 box', (_, source, logo) => {
    const { container, getByText } = renderSheet({ dataSource: source });
    expect(getByText('Synced elsewhere')).toBeTruthy();
    const box = container.querySelector<HTMLElement>('[data-banner-source]');
    expect(box?.style.width).toBe('40px');
    expect(box?.style.height).toBe('40px');
    const symbol = box?.querySelector<HTMLElement>('[data-source-logo]');
    // A box without a logo element yields undefined, turned into null here to match the table.
    expect(symbol?.dataset.sourceLogo ?? null).toBe(logo);
  });

  // Three separate ways to get no banner: the manual source is excluded, a null source is never
  // passed to the text function, and a null text drops the banner.
  it.each<[string, DataSource | null, () => string | null]>([
    ['a manual record', InternalSource.manual, synced],
    ['no record', null, synced],
    ['a source without a text', InternalSource.qev, () => null],
  ])('is absent for %s', (_, source, text) => {
    const { container, queryByText } = renderSheet({ dataSource: source, dataSourceText: text });
    expect(container.querySelector('[data-banner-source]')).toBeNull();
    expect(queryByText('Synced elsewhere')).toBeNull();
  });
});

describe("the edit sheet's Save dock", () => {
  const renderWithSave = (showSave: boolean) =>
    renderSheet({ onSave: () => undefined, showSave, showDelete: true });

  it.each([
    [true, '108px', 1],
    [false, null, 0],
  ])('with Save shown (%s) keeps the content clear of the dock by %s', (showSave, end, docks) => {
    const { container } = renderWithSave(showSave);
    const spacer = container.querySelector<HTMLElement>(
      '[data-edit-sheet-list] [data-edit-sheet-end]',
    );
    // The spacer at the list's end has the dock's own height, so the last content can be scrolled
    // clear of it; without Save both disappear.
    expect(spacer?.style.height ?? null).toBe(end);
    expect(container.querySelectorAll('[data-testid="button-dock"]')).toHaveLength(docks);
  });

  // The shadow needs more than 10 left to scroll: at 189 the remainder is 500 - 189 - 300 = 11, at
  // 190 it is exactly 10 and the shadow goes.
  it.each([
    [0, true],
    [189, true],
    [190, false],
    [200, false],
  ])('casts its shadow with the list scrolled to %d of 200: %s', (scrollTop, shadow) => {
    const { container } = renderWithSave(true);
    const list = container.querySelector('[data-edit-sheet-list]') as HTMLElement;
    // Fixed sizes give a scroll range of 500 - 300 = 200 without relying on real layout.
    Object.defineProperty(list, 'scrollHeight', { value: 500, configurable: true });
    Object.defineProperty(list, 'clientHeight', { value: 300, configurable: true });
    list.scrollTop = scrollTop;
    // Setting the sizes and scrollTop renders nothing, so this event is what makes the sheet
    // measure again.
    fireEvent.scroll(list);
    const dock = container.querySelector<HTMLElement>('[data-testid="button-dock"]');
    expect(dock?.style.boxShadow !== '').toBe(shadow);
  });
});
