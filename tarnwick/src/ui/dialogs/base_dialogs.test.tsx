/*
 * Drives the dialog service through rendered dialogs and checks the answer each caller receives.
 * `mount` prepares a container, usually with an overlay host, and returns the service; `open`
 * starts a dialog and returns its still pending answer. A test then clicks or presses a key inside
 * `act` and awaits that answer: a button gives a response, while an allowed outside tap or Escape
 * gives undefined.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { type DialogService, dialogServiceProvider } from '../../shared/overlay/dialog_service';
import { overlayNavigatorProvider } from '../../shared/overlay/overlay_navigator';
import type { DialogResponse } from '../../shared/overlay/overlay_request';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { baseDataDeleteDialog, baseInfoDialog } from './base_dialogs_declaration';

afterEach(cleanup);

/**
 * With `withHost` false nothing is rendered, so the service has no overlay host to show a dialog
 * in.
 */
function mount(localizations: AppLocalizations = new AppLocalizationsEn(), withHost = true) {
  const container = new ProviderContainer();
  if (withHost) renderInScreenScope(null, { container, localizations, overlays: true });
  // Keep the service alive for the whole test, as a screen watching it would.
  container.listen(dialogServiceProvider, () => {});
  return container.read(dialogServiceProvider);
}

/** Shows a dialog and lets it render; gives back the pending answer (wrapped, so not awaited). */
async function open(
  show: (service: DialogService) => Promise<DialogResponse | undefined>,
  service: DialogService,
): Promise<{ answer: Promise<DialogResponse | undefined> }> {
  // The `!` tells TypeScript that the variable is assigned before use; the assignment happens
  // inside the callback, where the compiler cannot follow it.
  let answer!: Promise<DialogResponse | undefined>;
  await act(async () => {
    answer = show(service);
  });
  // An async function that returned the bare promise would settle only with it, so `await
  // open(...)` would wait for an answer that the test has yet to give by clicking.
  return { answer };
}

/**
 * The main button title is undefined and no secondary one is passed, so both labels come from the
 * localizations, which the language cases rely on.
 */
const showDelete = (service: DialogService) =>
  service.showDialog(baseDataDeleteDialog, 'Delete food?', 'It cannot be undone.', undefined);

describe('DialogService', () => {
  it.each([
    ['English', new AppLocalizationsEn(), 'Cancel', 'Delete'],
    ['Japanese', new AppLocalizationsJa(), 'キャンセル', '削除'],
  ])(
    'labels the delete confirmation in %s and answers by button',
    async (_, localizations, cancel, del) => {
      const service = mount(localizations);
      const { answer: refused } = await open(showDelete, service);
      expect(screen.getByText('Delete food?')).toBeTruthy();
      expect(screen.getByText('It cannot be undone.')).toBeTruthy();
      // The refusing button stands before the confirming one, both 48 high.
      const buttons = screen
        .getAllByRole('button')
        .filter((b) => [cancel, del].includes(b.textContent ?? ''));
      // Buttons are found in document order, so comparing the whole list checks order as well as
      // height. The filter above drops other buttons, such as the barrier's.
      expect(buttons.map((button) => [button.textContent, button.style.height])).toEqual([
        [cancel, '48px'],
        [del, '48px'],
      ]);
      await act(async () => fireEvent.click(screen.getByText(cancel)));
      expect((await refused)?.confirmed).toBe(false);

      // Opening the same dialog again through the same service also shows that a refusal leaves it
      // usable.
      const { answer: confirmed } = await open(showDelete, service);
      await act(async () => fireEvent.click(screen.getByText(del)));
      expect((await confirmed)?.confirmed).toBe(true);
      expect(screen.queryByText('Delete food?')).toBeNull();
    },
  );

  it('shows the information dialog with "Confirm" when no button title is given', async () => {
    const service = mount();
    const { answer } = await open(
      (s) => s.showDialog(baseInfoDialog, undefined, undefined, undefined),
      service,
    );
    await act(async () => fireEvent.click(screen.getByText('Confirm')));
    const response = await answer;
    expect([response?.confirmed, response?.data]).toEqual([true, undefined]);
  });

  it('stays open on an outside tap unless barrierDismissible is set', async () => {
    const service = mount();
    // Called without an argument, this passes `barrierDismissible` as undefined, which has to act
    // like leaving the option out.
    const info = (barrierDismissible?: boolean) => (s: DialogService) =>
      s.showDialog(baseInfoDialog, 'Default Nutrient', 'Cannot be hidden.', 'Got It', {
        barrierDismissible,
      });
    const { answer: guarded } = await open(info(), service);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' })));
    // The tap on the barrier must leave the dialog in place, and the later button press must still
    // deliver the answer, so the ignored tap has not used it up.
    expect(screen.getByText('Default Nutrient')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Got It')));
    expect((await guarded)?.confirmed).toBe(true);

    const { answer: dismissible } = await open(info(true), service);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' })));
    expect(await dismissible).toBeUndefined();
  });

  it('closes with no response on the back gesture', async () => {
    const service = mount();
    const { answer } = await open(showDelete, service);
    await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(await answer).toBeUndefined();
  });

  it('opens each dialog under the route name of its declaration', async () => {
    // The container is made here instead of through `mount`, which returns just the service,
    // because the test also reads the navigator's routes.
    const container = new ProviderContainer();
    renderInScreenScope(null, {
      container,
      localizations: new AppLocalizationsEn(),
      overlays: true,
    });
    const service = container.read(dialogServiceProvider);
    // Neither dialog is answered, so both routes stay open and are listed in the order of opening.
    await open((s) => s.showDialog(baseInfoDialog, 'Notice', undefined, undefined), service);
    await open(showDelete, service);
    expect(container.read(overlayNavigatorProvider).routes.map((r) => r.settings.name)).toEqual([
      'DialogType.baseInfo',
      'DialogType.baseDataDelete',
    ]);
  });

  it('completes at once with no response before an overlay host is mounted', async () => {
    const service = mount(new AppLocalizationsEn(), false);
    // No click follows, so a service that waited for a host would leave this await hanging until
    // the test times out.
    expect(await showDelete(service)).toBeUndefined();
  });
});
