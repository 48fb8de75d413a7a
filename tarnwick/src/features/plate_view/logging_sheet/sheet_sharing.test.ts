import { BrowserShareService, type ShareNavigator } from 'platform/src/device/share/share_service';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { Food } from '../../../models/food';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { PlateArgumentsModel } from '../../../navigation/arguments/plate_arguments';
import { shareServiceProvider } from '../../../services/core/share_service_provider';
import { overlayNavigatorProvider } from '../../../shared/overlay/overlay_navigator';
import { plateFood as food, loggingSheetScopes } from '../testing/logging_sheet_scope';
import { SheetSharing } from './sheet_sharing';

const { openScope, openSheet } = loggingSheetScopes(afterEach);

describe('sharing a food from the sheet', () => {
  // Rejects with the error name a browser gives when the person closes its share sheet.
  const abort = () =>
    Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
  it.each([
    ['a browser with a share sheet', { share: true }, ['sheet'], []],
    ['a browser without one: copied, and the person told', {}, ['clipboard'], ['StyledDialog']],
    ['a share sheet the person dismisses', { share: abort }, [], []],
  ] as const)('%s', async (_case, browser, reached, dialogs) => {
    // Pairs of where the text went and the text itself; a dismissed share leaves it empty.
    const reachedWith: [string, string][] = [];
    const navigator: ShareNavigator = {
      share:
        'share' in browser
          ? async ({ text }) => {
              // Any value but true is a function that rejects, so control leaves here before
              // anything is recorded.
              if (browser.share !== true) return browser.share();
              reachedWith.push(['sheet', text]);
            }
          : undefined,
      clipboard: {
        writeText: async (text) => {
          reachedWith.push(['clipboard', text]);
        },
      },
    };
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20), [
      shareServiceProvider.overrideWithValue(new BrowserShareService(navigator)),
    ]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel());
    const overlays = scope.container.read(overlayNavigatorProvider);
    const detach = overlays.attachHost();
    const shared = food('Stew', 300, 20);
    shared.custom = true;
    // Kept as a promise rather than awaited at once: the dialog has to be checked and closed while
    // the share is still under way.
    const sharing = viewModel.sharing.shareFood(shared);
    await scope.settle();
    expect(overlays.routes.map((route) => route.settings.name)).toEqual(dialogs);
    if (dialogs.length > 0) overlays.pop(true);
    await sharing;
    expect(shared.shareLink).toMatch(/^https:\/\/share\.test\//);
    // Compared with the link stored on the food, so the text handed over must be that very link
    // and not merely one of the same form.
    expect(reachedWith).toEqual(reached.map((where) => [where, shared.shareLink]));
    detach();
  });

  /** The sharing over the person and their favourites, recording what reaches the links. */
  function sharingOver(user: TarnwickUser, favorites: readonly Food[] | null) {
    const calls: unknown[][] = [];
    const sharing = new SheetSharing({
      user: () => user,
      favorites: () => favorites,
      links: () => ({
        ensureShareLink: async (owner, shared, onLink, isFavorite) => {
          calls.push(['link', owner?.id ?? null, shared?.id, isFavorite]);
          await onLink?.(`https://share.test/${shared?.id}`);
        },
      }),
      share: async (text) => calls.push(['share', text]),
    });
    return { sharing, calls };
  }

  const alice = TarnwickUser.fromJson({ id: 'alice' });
  const stew = food('c_stew', 300, 20);
  // The mark comes from comparing ids, and favourites that are null count as an empty list, which
  // gives false rather than an error.
  it.each<[string, readonly Food[] | null, boolean]>([
    ['one of the favourites', [stew], true],
    ['a food that is no favourite', [food('c_other', 1, 1)], false],
    ['any food before the favourites are read', null, false],
  ])(
    'stores the link of %s with its favourite mark, then shares it',
    async (_case, favorites, isFavorite) => {
      const sheet = sharingOver(alice, favorites);
      await sheet.sharing.shareFood(stew);
      // The link entry must come first, because the share runs from the callback that receives the
      // link.
      expect(sheet.calls).toEqual([
        ['link', 'alice', 'c_stew', isFavorite],
        ['share', 'https://share.test/c_stew'],
      ]);
    },
  );
});
