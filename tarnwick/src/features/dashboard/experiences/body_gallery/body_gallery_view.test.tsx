import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { RecordingSaveAsDialog } from 'platform/src/device/share/save_as_dialog';
import { RecordingShareService } from 'platform/src/device/share/share_service';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BodyGalleryMode } from '../../../../enums/dashboard_enums';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { routeEntry } from '../../../../navigation/testing/route_entries';
import { saveAsDialogProvider } from '../../../../services/core/file_handoff_providers';
import { shareServiceProvider } from '../../../../services/core/share_service_provider';
import { photoStorages } from '../../../../services/testing/photo_storage_stand_in';
import { screenPage } from '../../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { FirebaseImageBuilder } from '../../../../ui/widgets/images/firebase_image_builder';
import { stubPhoneSizedLayout } from '../testing/phone_sized_layout';
import { sharePictureRendererProvider } from './body_gallery_share_renderer';
import { bodyGalleryScreen } from './gallery_view_screen';

// Counted, to see which photos a step draws again.
vi.mock('../../../../ui/widgets/images/firebase_image_builder', async (importOriginal) => {
  const original =
    await importOriginal<typeof import('../../../../ui/widgets/images/firebase_image_builder')>();
  return { ...original, FirebaseImageBuilder: vi.fn(original.FirebaseImageBuilder) };
});

// Counted, to see which parts of the page a step draws again.
vi.mock('style/src/icons/styled_icon', async (importOriginal) => {
  const original = await importOriginal<typeof import('style/src/icons/styled_icon')>();
  return { ...original, StyledIcon: vi.fn(original.StyledIcon) };
});

stubPhoneSizedLayout();
const openScope = signedInScopes(afterEach);
const openPhotos = photoStorages(afterEach);
afterEach(cleanup);

const now = wallClock(2024, 3, 31, 9);
const days: DocumentData = {
  '0301': { fp: '1', bp: '3', w: 80, h: 100 },
  '0305': { fp: '4', w: 79 },
  '0309': { fp: '6', bp: '7', w: 78 },
};

async function showGallery(
  mode: BodyGalleryMode | null,
  { body = days, japanese = false }: { body?: DocumentData; japanese?: boolean } = {},
) {
  const photos = await openPhotos(body);
  const shares = new RecordingShareService();
  const saves = new RecordingSaveAsDialog();
  const drawn: string[] = [];
  const scope = await openScope(now, { weightUnits: 'kgs' }, { 'body/2024': body }, [
    ...photos.overrides,
    shareServiceProvider.overrideWithValue(shares),
    saveAsDialogProvider.overrideWithValue(saves),
    sharePictureRendererProvider.overrideWithValue(async (picture) => {
      drawn.push(picture.slots.map((slot) => `${slot.date} ${slot.photoPath}`).join(' / '));
      return new Uint8Array([0x89, 0x50]);
    }),
  ]);
  const entry = routeEntry('gallery-view', mode == null ? {} : { mode });
  const view = renderInScreenScope(await screenPage(bodyGalleryScreen, entry), {
    container: scope.container,
    ...(japanese ? { localizations: new AppLocalizationsJa(), dateLocale: 'ja' } : {}),
  });
  await waitFor(() =>
    expect(
      view.container.querySelector('[data-body-gallery]')?.getAttribute('data-body-gallery'),
    ).not.toBe('loading'),
  );
  return { scope, view, shares, drawn };
}

const shownDates = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-gallery-slot]')].map((slot) => [
    slot.getAttribute('data-gallery-slot'),
    slot.querySelector('[data-photo-square]')?.getAttribute('data-photo-square'),
  ]);
const focusedThumbnail = (container: HTMLElement) =>
  container
    .querySelector('[data-thumbnail-index][data-focused]')
    ?.getAttribute('data-thumbnail-index');
const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('the body gallery screen', () => {
  it('shows the newest day first; Older moves along the strip and stops at the oldest', async () => {
    const { view } = await showGallery(null);
    expect(shownDates(view.container)).toEqual([['focused', 'alice/metrics/6']]);
    expect(screen.getByText('March 9, 2024')).toBeTruthy();
    const strip = [...view.container.querySelectorAll('[data-thumbnail-index]')].map((item) =>
      item.getAttribute('data-thumbnail-index'),
    );
    // Laid out from the left: the oldest first, the newest at the right end.
    expect(strip).toEqual(['2', '1', '0']);
    const seen = [];
    for (let press_ = 0; press_ < 3; press_++) {
      await press('Older');
      seen.push(focusedThumbnail(view.container));
    }
    expect(seen).toEqual(['1', '2', '2']);
    expect(shownDates(view.container)).toEqual([['focused', 'alice/metrics/1']]);
  });

  it('a step draws again the photo shown and the two days whose focus moved, no other', async () => {
    const { view } = await showGallery(null);
    await waitFor(() => expect(view.container.querySelector('[aria-busy]')).toBeNull());
    const drawn = vi.mocked(FirebaseImageBuilder);
    drawn.mockClear();
    await press('Older');
    await waitFor(() => expect(view.container.querySelector('[aria-busy]')).toBeNull());
    expect([...new Set(drawn.mock.calls.map(([props]) => props.path))].sort()).toEqual([
      'alice/metrics/4',
      'alice/metrics/6',
    ]);
  });

  it('a press draws its step in a later render, not in the press itself', async () => {
    const { view } = await showGallery(null);
    const older = screen.getByRole('button', { name: 'Older' });
    // Outside the test renderer's batching, so React schedules its renders as in the browser.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      older.click();
      // The press's own render (run in the microtasks after it) leaves the day as it was.
      await Promise.resolve();
      await Promise.resolve();
      expect(focusedThumbnail(view.container)).toBe('0');
      await waitFor(() => expect(focusedThumbnail(view.container)).toBe('1'));
      expect(shownDates(view.container)).toEqual([['focused', 'alice/metrics/4']]);
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('draws a new screen size at once, in the render that follows the change', async () => {
    let resized = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const { view } = await showGallery(null);
    const controlBar = () =>
      view.container.querySelector('[data-control-bar]')?.getAttribute('data-control-bar');
    expect(controlBar()).toBe('104');
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(568);
    try {
      resized();
      await Promise.resolve();
      await Promise.resolve();
      // A short phone's bar, not drawn a frame late.
      expect(controlBar()).toBe('74');
    } finally {
      height.mockRestore();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      vi.unstubAllGlobals();
    }
  });

  it('a step to a day in view leaves the strip unread; one past its left edge scrolls it once, at the next frame', async () => {
    const tenDays = Object.fromEntries(
      Array.from({ length: 10 }, (_, day) => [
        `03${String(day + 1).padStart(2, '0')}`,
        { fp: '1' },
      ]),
    );
    const { view } = await showGallery(null, { body: tenDays });
    const strip = view.container.querySelector('[data-thumbnail-strip]') as HTMLElement;
    // Ten days of 74 in a strip of 390: the newest five in full view, the row scrolled to its end.
    expect(strip.scrollLeft).toBe(10 * 74 - 390);
    const writes = vi.spyOn(Element.prototype, 'scrollLeft', 'set');
    const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    try {
      for (let step = 0; step < 4; step++) await press('Older');
      expect([
        focusedThumbnail(view.container),
        writes.mock.calls.length,
        reads.mock.calls.length,
      ]).toEqual(['4', 0, 0]);
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
        frames.push(callback),
      );
      await press('Older');
      // Drawn at once, scrolled as the next frame begins: the commit lays nothing out.
      expect([focusedThumbnail(view.container), writes.mock.calls.length]).toEqual(['5', 0]);
      await act(async () => {
        for (const frame of frames.splice(0)) frame(0);
      });
      // The sixth day comes in at the strip's right end, which is the row's start.
      expect([focusedThumbnail(view.container), writes.mock.calls, strip.scrollLeft]).toEqual([
        '5',
        [[0]],
        0,
      ]);
    } finally {
      writes.mockRestore();
      reads.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it('a step leaves the bars as they are: the only icon it draws is the strip marker', async () => {
    const { view } = await showGallery(null);
    await waitFor(() => expect(view.container.querySelector('[aria-busy]')).toBeNull());
    const icons = vi.mocked(StyledIcon);
    icons.mockClear();
    await press('Older');
    expect(focusedThumbnail(view.container)).toBe('1');
    expect([...new Set(icons.mock.calls.map(([props]) => props.icon.codePoint))]).toEqual([0xe5c5]);
  });

  it('the back kind shows "No image available" for a day without one and turns share off', async () => {
    const { view } = await showGallery(null);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: /back/i })));
    expect(shownDates(view.container)).toEqual([['focused', 'alice/metrics/7']]);
    await press('Older');
    expect(shownDates(view.container)).toEqual([['focused', 'none']]);
    expect(screen.getByText('No image available')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Share' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });

  it('compares two days; with the focus below, the strip moves only the lower photo', async () => {
    const { view } = await showGallery(BodyGalleryMode.compare);
    expect(shownDates(view.container)).toEqual([
      ['focused', 'alice/metrics/6'],
      ['', 'alice/metrics/6'],
    ]);
    const lower = view.container.querySelectorAll('[data-photo-square]')[1];
    await act(async () => fireEvent.click(lower as Element));
    const oldest = view.container.querySelector('[data-thumbnail-index="2"]');
    await act(async () => fireEvent.click(oldest as Element));
    expect(shownDates(view.container)).toEqual([
      ['', 'alice/metrics/6'],
      ['focused', 'alice/metrics/1'],
    ]);
    await press('Show one day');
    expect(shownDates(view.container)).toEqual([['focused', 'alice/metrics/6']]);
  });

  it('shares the picture of both days once and ends sharing', async () => {
    const { view, shares, drawn } = await showGallery(BodyGalleryMode.compare);
    await act(async () =>
      fireEvent.click(view.container.querySelectorAll('[data-photo-square]')[1] as Element),
    );
    await press('Older');
    await press('Share');
    await waitFor(() => expect(shares.sharedFiles.length).toBe(1));
    expect(drawn).toEqual(['March 9, 2024 alice/metrics/6 / March 5, 2024 alice/metrics/4']);
    expect(shares.sharedFiles[0]?.request.file.name).toBe('tarnwick_gallery.png');
    await waitFor(() =>
      expect((screen.getByRole('button', { name: 'Share' }) as HTMLButtonElement).disabled).toBe(
        false,
      ),
    );
  });

  it.each([
    ['no photo day', { '0305': { w: 79 } }, 'empty', /No progress photos to show/],
    [
      'a stored id that is no photo id',
      { '0305': { fp: '../bob/1' } },
      'photos',
      'No image available',
    ],
  ])('with %s shows what it can without reading a path', async (_, body, state, text) => {
    const { view } = await showGallery(null, { body });
    expect(
      view.container.querySelector('[data-body-gallery]')?.getAttribute('data-body-gallery'),
    ).toBe(state);
    expect(screen.getByText(text)).toBeTruthy();
    expect(
      view.container.querySelector('[data-stored-photo], [data-stored-photo-shimmer]'),
    ).toBeNull();
  });

  it('speaks Japanese', async () => {
    await showGallery(null, { body: { '0305': { bp: '4' } }, japanese: true });
    expect(screen.getByText('まだ写真がありません')).toBeTruthy();
    expect((screen.getByRole('button', { name: '共有' }) as HTMLButtonElement).disabled).toBe(true);
  });
});
