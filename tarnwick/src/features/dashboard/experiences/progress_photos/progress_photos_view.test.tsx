import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { imageCropperProvider } from '../../../../services/core/image_cropper_provider';
import { imagePickerProvider } from '../../../../services/core/image_picker_provider';
import { DeclaredSheets, declaredSheetsProvider } from '../../../../shared/overlay/declared_sheets';
import { DialogResponse } from '../../../../shared/overlay/overlay_request';
import { screenPage } from '../../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { preloadSharedSheets } from '../../../../ui/sheets/sheet_test_harness';
import { progressPhotosEditingSheetDeclaration } from '../../../editing_experiences/progress_photos_editing/progress_photos_editing_sheet_declaration';
import { openPhotoStorage } from '../../../editing_experiences/testing/photo_storage_stand_in';
import { stubPhoneSizedLayout } from '../testing/phone_sized_layout';
import { progressPhotosScreen } from './progress_photos_screen';

stubPhoneSizedLayout();
const openScope = signedInScopes(afterEach);
const closes: (() => void)[] = [];
afterEach(() => {
  cleanup();
  for (const close of closes.splice(0)) close();
});

const now = wallClock(2024, 3, 31, 9);

async function showPage(body: DocumentData, { japanese = false } = {}) {
  await preloadSharedSheets();
  const photos = await openPhotoStorage();
  closes.push(photos.close);
  for (const code of ['fp', 'sp', 'bp']) {
    for (const day of Object.values(body)) {
      const id = (day as DocumentData)[code];
      if (typeof id === 'string') await photos.storePhoto(`alice/metrics/${id}`);
    }
  }
  const scope = await openScope(now, {}, { 'body/2024': body }, [
    ...photos.overrides,
    declaredSheetsProvider.overrideWithValue(
      DeclaredSheets.of(progressPhotosEditingSheetDeclaration),
    ),
    imagePickerProvider.overrideWithValue({
      pickImage: async () => ({ bytes: new Uint8Array([1]), name: 'picked.png' }),
      pickMultiImage: async () => [],
    } as never),
    imageCropperProvider.overrideWithValue({ cropImage: async () => new Blob(['cropped']) }),
  ]);
  const view = renderInScreenScope(await screenPage(progressPhotosScreen), {
    container: scope.container,
    overlays: true,
    ...(japanese ? { localizations: new AppLocalizationsJa(), dateLocale: 'ja' } : {}),
  });
  await waitFor(() => expect(view.container.querySelector('[data-progress-photos]')).toBeTruthy());
  return { scope, view, photos };
}

const rows = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-photo-day]')].map((row) => [
    row.getAttribute('data-photo-day'),
    [...row.querySelectorAll<HTMLElement>('[data-thumbnail]')].map((t) => t.style.left),
  ]);
const sheet = () => within(screen.getByTestId('progress-photos-editing-sheet'));

describe('the progress photos page', () => {
  it('lists the photo days by month with their thumbnails 30 apart', async () => {
    const { view } = await showPage({
      '0229': { bp: '1' },
      '0302': { fp: '2', sp: '3', w: 80 },
      '0331': { fp: '4', sp: '5', bp: '6' },
      '0315': { w: 79 },
    });
    await waitFor(() => expect(rows(view.container).length).toBe(3));
    expect(
      [...view.container.querySelectorAll('[data-photo-month] h2')].map((h) => h.textContent),
    ).toEqual(['March 2024', 'February 2024']);
    expect(rows(view.container)).toEqual([
      ['Sun, Mar 31', ['0px', '30px', '60px']],
      ['Sat, Mar 2', ['0px', '30px']],
      ['Thu, Feb 29', ['0px']],
    ]);
    const pills = ['Open Gallery', 'Compare Before & After'].map(
      (name) => (screen.getByRole('button', { name }) as HTMLButtonElement).disabled,
    );
    expect(pills).toEqual([false, false]);
  });

  it.each([
    ['no photo day', { '0302': { w: 80 } }, [true, true]],
    ['one photo day', { '0302': { fp: '2' } }, [false, true]],
  ])('with %s disables the pills it cannot offer', async (_, body, disabled) => {
    await showPage(body);
    expect(
      ['Open Gallery', 'Compare Before & After'].map(
        (name) => (screen.getByRole('button', { name }) as HTMLButtonElement).disabled,
      ),
    ).toEqual(disabled);
  });

  it('speaks Japanese', async () => {
    await showPage({ '0302': { fp: '2' } }, { japanese: true });
    expect(screen.getByText('アルバム')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'アルバムを開く' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '前後比較' })).toBeTruthy();
  });
});

describe('the progress photos editor over the page', () => {
  it('"+" adds a front photo to today, and the row shows it', async () => {
    const { scope, view, photos } = await showPage({ '0302': { fp: '2' } });
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Add Progress Photos' })),
    );
    await waitFor(() => expect(sheet().getByText('Front')).toBeTruthy());
    expect(
      [...document.querySelectorAll('[data-photo-kind]')].map((t) =>
        t.getAttribute('data-photo-kind'),
      ),
    ).toEqual(['frontPhoto', 'sidePhoto', 'backPhoto']);
    const front = () =>
      document.querySelector(
        '[data-photo-kind="frontPhoto"] [data-testid="image-upload-container"]',
      ) as HTMLElement;
    await act(async () => fireEvent.click(front()));
    await act(async () =>
      fireEvent.click(await screen.findByRole('button', { name: 'Upload Photo' })),
    );
    await waitFor(() => expect(front().getAttribute('data-shows-photo')).toBe('true'));
    await act(async () => fireEvent.click(sheet().getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(screen.queryByTestId('progress-photos-editing-sheet')).toBeNull());
    const today = (await scope.stored('body/2024'))?.['0331'] as { fp: string };
    expect(today.fp).toMatch(/^\d+$/);
    expect(await photos.objects()).toContain(`alice/metrics/${today.fp}.webp`);
    await waitFor(() => expect(rows(view.container)[0]).toEqual(['Sun, Mar 31', ['0px']]));
  });

  it('a picture that cannot be compressed keeps the sheet open with the message', async () => {
    const { scope, photos } = await showPage({ '0302': { fp: '2' } });
    photos.uncompressible.add('cropped');
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Edit progress photos of Sat, Mar 2' })),
    );
    const front = () =>
      document.querySelector(
        '[data-photo-kind="frontPhoto"] [data-testid="image-upload-container"]',
      ) as HTMLElement;
    await waitFor(() => expect(front().getAttribute('data-shows-photo')).toBe('true'));
    await act(async () => fireEvent.click(front()));
    await act(async () =>
      fireEvent.click(await screen.findByRole('button', { name: 'Upload Photo' })),
    );
    await act(async () => fireEvent.click(sheet().getByRole('button', { name: 'Save' })));
    await waitFor(() =>
      expect(sheet().getByText(/^Unable to compress file cropped_photo_\d+\.jpg$/)).toBeTruthy(),
    );
    expect((await scope.stored('body/2024'))?.['0302']).toEqual({ fp: '2' });
    expect(await photos.objects()).toEqual(['alice/metrics/2.webp']);
  });

  it('Delete asks, then the day leaves the list', async () => {
    const { scope, view } = await showPage({ '0302': { fp: '2' }, '0331': { bp: '6', w: 80 } });
    scope.answers.dialog = new DialogResponse(true);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Edit progress photos of Sat, Mar 2' })),
    );
    await act(async () => fireEvent.click(await sheet().findByRole('button', { name: 'Delete' })));
    await waitFor(() => expect(rows(view.container).map(([day]) => day)).toEqual(['Sun, Mar 31']));
    expect(scope.dialogs).toEqual([
      { title: 'Delete Progress Photos', message: 'Progress photos for 3/2/2024 will be deleted.' },
    ]);
    expect(await scope.stored('body/2024')).toEqual({ '0331': { bp: '6', w: 80 } });
  });
});
