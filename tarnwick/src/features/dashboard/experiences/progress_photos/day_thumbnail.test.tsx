/*
 * Checks what a thumbnail shows and what it reads, before and after its list lets go of the
 * photos. A StoredPhotoUrls over a load that notes each path lets the two be compared at every
 * step.
 */
import { act, cleanup, render } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import {
  StoredPhotoUrls,
  storedPhotoUrlsProvider,
} from '../../../../ui/widgets/images/stored_photo_urls';
import { DayThumbnail, PhotosHeld } from './day_thumbnail';

afterEach(cleanup);

/** Lets the photos' reads and the addresses made from them come in. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("a day's thumbnail while the list is flung", () => {
  it('is not read while held, and is read once let go; one read before shows at once', async () => {
    const loads: string[] = [];
    let made = 0;
    const photos = new StoredPhotoUrls({
      idleCapacity: 10,
      load: async (path) => {
        loads.push(path);
        return new Blob([path]);
      },
      createUrl: () => `blob:${++made}`,
      revokeUrl: () => undefined,
    });
    // Read before anything is drawn, so peek finds it and holding does not keep it back; the
    // second photo has not been asked for.
    await photos.load('u/metrics/1');
    const thumbnail = (path: string) => (
      <DayThumbnail
        path={path}
        photos={photos}
        diameter={40}
        placeholder={{ 'data-test-placeholder': '' }}
      />
    );
    // Both draws use the same tree, so the rerender changes only the context value. The provider
    // is given the same cache that the thumbnails get as a prop.
    const tree = (held: boolean) => (
      <ProviderScope overrides={[storedPhotoUrlsProvider.overrideWithValue(photos)]}>
        <StyleThemeProvider brightness="light" language="en">
          <PhotosHeld.Provider value={held}>
            {thumbnail('u/metrics/1')}
            {thumbnail('u/metrics/2')}
          </PhotosHeld.Provider>
        </StyleThemeProvider>
      </ProviderScope>
    );
    // Uses view, declared below, which works because it is first called after the render.
    const shown = () =>
      [...view.container.querySelectorAll('[data-test-placeholder], img[data-stored-photo]')].map(
        (place) => place.getAttribute('data-stored-photo') ?? 'placeholder',
      );
    const view = render(tree(true));
    await act(settle);
    expect(shown()).toEqual(['u/metrics/1', 'placeholder']);
    // Still only the read made by hand: the first photo came from the cache and the held one was
    // not asked for.
    expect(loads).toEqual(['u/metrics/1']);
    view.rerender(tree(false));
    await act(settle);
    expect(shown()).toEqual(['u/metrics/1', 'u/metrics/2']);
    // Letting go adds the second photo alone; the first is not read twice.
    expect(loads).toEqual(['u/metrics/1', 'u/metrics/2']);
    view.unmount();
  });
});
