/*
 * Opens the upgrade prompt by pressing a real button and checks its title, its message, its close
 * button and what its confirm button opens. The helper mounts an opener inside a screen scope with
 * overlays, clicks it and hands back the array that the store callback fills. The tests then find
 * the dialog through the screen and go on clicking from there.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { showUpgradePrompt } from './forced_upgrade_dialog_builder';
import { storePageOf, type UpgradePrompt } from './upgrade_check';

afterEach(cleanup);

async function show(kind: UpgradePrompt['kind']) {
  const opened: string[] = [];
  const localizations = new AppLocalizationsEn();
  // The presentation context comes from a hook, so it has to be fetched inside a component while
  // it renders.
  function Opener() {
    const presentation = usePresentationContext();
    return StyledRectButton.high.call({
      labelText: 'Check',
      onPressed: () =>
        void showUpgradePrompt(
          { kind, version: '3.1.9', storePage: storePageOf('com.qev.diro') },
          presentation,
          localizations,
          async (page) => opened.push(page.href),
        ),
    });
  }
  renderInScreenScope(<Opener />, {
    container: new ProviderContainer(),
    localizations: localizations,
    overlays: true,
  });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Check' })));
  // The live array is returned, still empty at this point; a later click on the confirm button
  // adds to it.
  return opened;
}

describe('the upgrade prompt', () => {
  it.each([
    ['required', 'Upgrade Required', 0],
    ['recommended', 'Upgrade Recommended', 1],
  ] as const)('%s: titled %s, with %s close buttons', async (kind, title, closeButtons) => {
    await show(kind);
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(dialog.textContent).toContain(
      'Please upgrade to the latest version for the best experience. You are currently on version 3.1.9.',
    );
    // The queryAll form gives an empty array where getAll would throw, which lets the required
    // case expect a count of 0.
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(closeButtons);
  });

  it('opens the store page and stays open', async () => {
    const opened = await show('required');
    await screen.findByRole('dialog', { name: 'Upgrade Required' });
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Upgrade from Play Store' })),
    );
    expect(opened).toEqual(['market://details?id=com.qev.diro']);
    expect(screen.queryByRole('dialog', { name: 'Upgrade Required' })).not.toBeNull();
  });
});
