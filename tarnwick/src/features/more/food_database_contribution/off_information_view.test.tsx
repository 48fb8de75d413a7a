/*
 * Renders the contribution screen through its real declaration and view model, with the
 * localizations, contributor id and clipboard replaced by fixed ones, and checks its headings, its
 * section order and what copying does. Tests get their page from showPage, which returns only once
 * the id is drawn, so a test may press the copy button at once. The container it returns gives
 * access to the toast service, where the outcome of a copy is read. A list shared by the tests
 * holds the containers until the hook after each test disposes them.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import {
  type ClipboardWriter,
  clipboardWriterProvider,
} from '../../../services/core/clipboard_provider';
import { toastServiceProvider } from '../../../services/core/toast_service';
import { userOffUuidProvider } from '../../../services/food_product_database/user_off_uuid_provider';
import { screenPage } from '../../../shared/testing/screen_page';
import { catalogueIn, renderInScreenScope } from '../../../shared/testing/screen_scope';
import { insideTestRouter } from '../../../ui/components/testing/test_router';
import { offInformationScreen } from './off_information_screen';

const contributorId = 'c0ffee00-0000-4000-8000-000000000000';
const containers: ProviderContainer[] = [];
// The tree is unmounted before the containers go, so no mounted component is left reading a
// disposed one. Because splice(0) empties the list while handing over its items, the next test
// starts with none and no container is disposed twice.
afterEach(() => {
  cleanup();
  for (const container of containers.splice(0)) container.dispose();
});

/** A clipboard that keeps what it is given, or refuses every write. */
function clipboard(refuses: boolean): ClipboardWriter & { readonly written: string[] } {
  const written: string[] = [];
  return {
    written,
    // Since the function is async, the throw reaches the caller as a rejected promise, which the
    // view model catches around its await. A refused text is not kept.
    writeText: async (text) => {
      if (refuses) throw new DOMException('Write permission denied.', 'NotAllowedError');
      written.push(text);
    },
  };
}

async function showPage(japanese: boolean, writer: ClipboardWriter = clipboard(false)) {
  const localizations = catalogueIn(japanese);
  const container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(localizations),
      userOffUuidProvider.overrideWith(async () => contributorId),
      clipboardWriterProvider.overrideWithValue(writer),
    ],
  });
  // Registered before rendering, so the container is still disposed when the render or the wait
  // below fails.
  containers.push(container);
  renderInScreenScope(await insideTestRouter(await screenPage(offInformationScreen)), {
    container,
    localizations,
    overlays: true,
  });
  // The view model does not await the id while it loads, so the page can be drawn with an empty
  // box, and copying does nothing while the id is empty. Without this wait a click could come too
  // early.
  await screen.findByText(contributorId);
  return container;
}

const sectionTitles = () =>
  screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('the food database contribution page', () => {
  it.each([
    [
      false,
      'Thank you for considering contributing to the food database!',
      [
        'Giving Back',
        'Your Unique Contributor ID',
        'You have control',
        'Which foods are considered for submission?',
        'Why are some foods ineligible for submission?',
      ],
    ],
    [
      true,
      '食品データベースに協力することに関心を持っていただきありがとうございます！',
      [
        '食品データベースに協力とは？',
        'あなたの協力者ID',
        '協力は自由',
        'データ共有の対象となる食品',
        'データ共有の非対象となる食品',
      ],
    ],
  ])('in Japanese %s is headed %j over five sections', async (japanese, heading, titles) => {
    await showPage(japanese);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(heading);
    expect(sectionTitles()).toEqual(titles);
  });

  it('breaks the Japanese reason for ineligible foods into two lines, the id above its note', async () => {
    await showPage(true);
    // Indices follow page order: 4 is the fifth section, on ineligible foods, and 1 is the one
    // with the contributor id. A missing body becomes an empty string, which splits into one part
    // and so fails the length check of two.
    const sections = document.querySelectorAll('section');
    const reason = sections[4].querySelector('[data-section-body]')?.textContent ?? '';
    expect(reason.split('\n')).toHaveLength(2);
    expect(reason).toContain('ません。\n新しく');
    expect(sections[1].textContent).toContain(contributorId);
    expect(sections[1].textContent).toContain('このIDを付けてOpen Food Factsに共有します');
  });

  it.each([
    [false, 'COPY', 'Copied to clipboard'],
    [true, 'コピー', 'コピーしました'],
  ])('in Japanese %s "%s" copies the id and says %j', async (japanese, copy, notice) => {
    const writer = clipboard(false);
    const container = await showPage(japanese, writer);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: copy })));
    await waitFor(() => expect(container.read(toastServiceProvider).current?.message).toBe(notice));
    // Comparing the whole list also catches a second write from a single press.
    expect(writer.written).toEqual([contributorId]);
  });

  it('says so when the clipboard refuses the id, never that it was copied', async () => {
    const container = await showPage(false, clipboard(true));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'COPY' })));
    await waitFor(() =>
      expect(container.read(toastServiceProvider).current?.message).toBe(
        'The ID could not be copied: this browser refused the clipboard.',
      ),
    );
    expect(container.read(toastServiceProvider).current?.tone).toBe('problem');
  });
});
