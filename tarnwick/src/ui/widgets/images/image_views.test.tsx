/*
 * Renders the food pictures, network pictures and recipe collages, and checks the elements,
 * address writes and page rules that result. Tests that render go through mount, which wraps the
 * view in providers and a theme; downloads, the icon index and crash reporting are replaced by
 * overrides. Loads and errors of food pictures are fired by hand. The names of loaded pictures sit
 * in a set of the module that outlasts a test, so tests that fire a load use icon names no other
 * test draws.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import {
  analyticsProvider,
  crashReportingProvider,
} from 'platform/src/cloud/cloud_client_providers';
import type { CrashReporting } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import type { Override } from 'platform/src/providers';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { ReactNode } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { fixtureIndexLines } from 'tw_utils/src/icon_search/icon_index_fixture';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FoodDbOption } from '../../../enums/profile_enums';
import { CustomCacheNetworkImage } from './custom_cache_network_image';
import {
  createFoodPicture,
  FoodAssetImage,
  FoodPictureElement,
  standardizedFoodAssetName,
} from './food_asset_image';
import { FoodPictureLoadingContext } from './food_picture_loading';
import { RecipeImageCollage, RecipeImageCollageXS } from './recipe_image_collage';
import { recordAddressWrites } from './testing/image_address_writes';
import {
  foodThumbnailCacheProvider,
  MemoryThumbnailStore,
  ThumbnailCache,
} from './thumbnail_cache';

afterEach(cleanup);

/**
 * Collects what the app reports, in order. The cast lets an object with recordError alone stand
 * for the whole interface, so code that calls another method of it would fail here.
 */
function recordingCrashReporting() {
  const reports: { reason: string | undefined; message: string }[] = [];
  const crashReporting = {
    recordError: async (error: unknown, _stack: unknown, info?: { reason?: string }) => {
      reports.push({ reason: info?.reason, message: (error as Error).message });
    },
  } as unknown as CrashReporting;
  return { reports, crashReporting };
}

/**
 * A cache over an empty memory store, with the download supplied by the test. Without retries, a
 * rejected download is a failure at once.
 */
function thumbnails(fetchBlob: (url: string) => Promise<Blob>) {
  return new ThumbnailCache(new MemoryThumbnailStore(), {
    maxAgeMs: 1000,
    retries: 0,
    retryDelayMs: 0,
    fetchBlob,
    // The clock stands still, so no time passes between storing a picture and reading it again.
    now: () => 0,
    sleep: async () => undefined,
  });
}

/** Downloads that never arrive, unless a test gives its own cache. */
const offline = foodThumbnailCacheProvider.overrideWithValue(
  thumbnails(() => new Promise<Blob>(() => undefined)),
);

function mount(
  view: ReactNode,
  { brightness = 'light' as Brightness, overrides = [] as Override[] } = {},
) {
  // The caller's overrides follow the offline cache, so a test's own cache takes its place. First
  // and later renders share this wrapper, which keeps the component types in the same positions
  // and so lets React keep the state and elements below it.
  const tree = (content: ReactNode) => (
    <ProviderScope overrides={[offline, ...overrides]}>
      <StyleThemeProvider brightness={brightness} language="en">
        {content}
      </StyleThemeProvider>
    </ProviderScope>
  );
  const result = render(tree(view));
  return { ...result, rerenderWith: (next: ReactNode) => result.rerender(tree(next)) };
}

/**
 * Finds images and rule-drawn spans alike, since both carry the icon name, and lists them in
 * document order.
 */
const iconsShown = (root: ParentNode = document) =>
  [...root.querySelectorAll<HTMLElement>('[data-food-icon]')].map((icon) => icon.dataset.foodIcon);

describe('the asset name of a food icon', () => {
  // The bounds of the old numbering: "i3000" has five characters and falls back to "i1", while
  // "i300" has four and stays. "i1001" is long enough but does not start with "i30", so it stays
  // too.
  it.each([
    ['i', 'i1'],
    ['i0', 'i1'],
    ['i3000', 'i1'],
    ['i30123', 'i1'],
    ['i300', 'i300'],
    ['i30', 'i30'],
    ['i601', 'i601'],
    ['i1001', 'i1001'],
  ])('%s is drawn as %s', (name, standardized) => {
    expect(standardizedFoodAssetName(name)).toBe(standardized);
  });
});

describe('FoodAssetImage', () => {
  it('draws the asset of its standardised name, tinted in the dark theme', () => {
    mount(<FoodAssetImage foodAssetName="i3000" foodDescription="Kale" />, { brightness: 'dark' });
    const icon = screen.getByAltText('Kale');
    expect(icon.getAttribute('src')).toBe('/assets/foods/i1.svg');
    // 0xf8 / 0xff is 248 / 255, about 0.973: a slight dimming. The division is written out so that
    // the string matches to the last digit.
    expect(icon.style.filter).toBe(`brightness(${0xf8 / 0xff})`);
  });

  // Null means no style attribute at all: without a size or a filter the element gets an undefined
  // style, not an empty object.
  it.each([
    ['light', null],
    ['dark', `filter: brightness(${0xf8 / 0xff});`],
  ] as const)('carries only the style it needs in the %s theme', (brightness, style) => {
    mount(<FoodAssetImage foodAssetName="i5" foodDescription="Apple" />, { brightness });
    expect(screen.getByAltText('Apple').getAttribute('style')).toBe(style);
  });

  // "i9999" does not start with "i30", so it keeps its name and its own picture is asked for
  // first. After the error the failed name is held in state, and the re-renders find it there.
  it('reports a missing picture once across re-renders, then draws the generic one untinted', () => {
    const { reports, crashReporting } = recordingCrashReporting();
    const overrides = [crashReportingProvider.overrideWithValue(crashReporting)];
    const view = (description: string) => (
      <FoodAssetImage foodAssetName="i9999" foodDescription={description} />
    );
    const { rerenderWith, container } = mount(view('Mystery'), {
      brightness: 'dark',
      overrides,
    });
    fireEvent.error(screen.getByAltText('Mystery'));
    rerenderWith(view('Mystery'));
    rerenderWith(view('Mystery'));
    // The message holds the bare asset path, without the leading slash that the src attribute has.
    expect(reports).toEqual([
      {
        reason:
          'FoodAssetImage: foodAssetName i9999. standardizedAssetName: i9999. foodDescription: Mystery',
        message: 'Unable to load the food picture assets/foods/i9999.svg',
      },
    ]);
    const fallback = container.querySelector<HTMLImageElement>('img');
    expect(fallback?.getAttribute('src')).toBe('/assets/foods/i1.svg');
    // The description belonged to the picture that failed, so the generic one is drawn unnamed.
    expect(fallback?.getAttribute('alt')).toBe('');
    expect(fallback?.style.filter).toBe('');
  });
});

// The third case is the generic picture standing in for a failed one: no tint, even in the dark
// theme.
describe('a food picture built outside React', () => {
  it.each([
    ['light', 'i5', false],
    ['dark', 'i5', false],
    ['dark', 'i1', true],
  ] as const)('is the element React draws (%s, %s, failed: %s)', (brightness, name, failed) => {
    const { container } = mount(<FoodPictureElement shownName={name} failed={failed} label="" />, {
      brightness,
    });
    // Comparing markup as text makes the order of the attributes count as well as their values, so
    // a change to one builder needs the same change, in the same place, in the other. Neither i5
    // nor i1 gets a load event in these tests, so React draws an image here and not a span.
    expect(createFoodPicture(name, failed, brightness).outerHTML).toBe(container.innerHTML);
  });
});

describe("a food picture's address", () => {
  // Takes the spies off the image prototype, which all tests of the page share.
  afterEach(() => vi.restoreAllMocks());

  // The element is keyed by its name and its ref is one fixed function, so drawing i5 twice keeps
  // the element and runs the ref once. Going from i5 to i6 builds a second element, which writes
  // its own address.
  it.each([
    ['drawn once', ['i5'], ['/assets/foods/i5.svg']],
    ['drawn again unchanged', ['i5', 'i5'], ['/assets/foods/i5.svg']],
    ['given another icon', ['i5', 'i6'], ['/assets/foods/i5.svg', '/assets/foods/i6.svg']],
  ])('is written once per picture shown: %s', (_case, names, expected) => {
    // Recording has to start before the mount, because the ref writes the address while React
    // commits the first render.
    const writes = recordAddressWrites();
    const { rerenderWith } = mount(<FoodAssetImage foodAssetName={names[0] ?? ''} />);
    for (const name of names.slice(1)) rerenderWith(<FoodAssetImage foodAssetName={name} />);
    expect(writes).toEqual(expected);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(expected.at(-1));
  });

  // Eager loading is expressed by leaving the attribute out, hence null. The last case has no
  // provider around it and takes the context's default, which is eager.
  it.each([
    ['a page drawing its pictures lazily', 'lazy' as const, 'lazy'],
    ['a page drawing them at once', 'eager' as const, null],
    ['any other page', undefined, null],
  ])('on %s, is written with the picture loading %s', (_page, loading, expected) => {
    // What the picture's way of loading is when its address is written: a lazy picture's must be
    // set already, or the address starts a request at once.
    const loadingAtWrite: (string | null)[] = [];
    // The real accessor is fetched before the spy replaces it, so the spy can still pass the
    // address on.
    const property = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
      this: HTMLImageElement,
      value: string,
    ) {
      // Read at the moment of the write: the finished element would show the attribute without
      // telling whether it came before the address.
      loadingAtWrite.push(this.getAttribute('loading'));
      property?.set?.call(this, value);
    });
    const picture = <FoodAssetImage foodAssetName="i5" />;
    mount(
      loading === undefined ? (
        picture
      ) : (
        <FoodPictureLoadingContext value={loading}>{picture}</FoodPictureLoadingContext>
      ),
    );
    expect(loadingAtWrite).toEqual([expected]);
  });

  // The failure changes the key from i9999 to i1, so a new element is built and its ref writes the
  // second address.
  it('is written once more for the generic picture when its own fails to load', () => {
    const writes = recordAddressWrites();
    mount(<FoodAssetImage foodAssetName="i9999" />);
    const picture = document.querySelector('img');
    if (picture === null) throw new Error('no picture drawn');
    fireEvent.error(picture);
    expect(writes).toEqual(['/assets/foods/i9999.svg', '/assets/foods/i1.svg']);
  });
});

describe('a picture the page has loaded once', () => {
  afterEach(() => vi.restoreAllMocks());

  const darkTint = `brightness(${0xf8 / 0xff})`;

  /** Lets the frame after a load pass: the loaded pictures' rules are written in it. */
  const nextFrame = () =>
    act(() => new Promise<void>((frame) => requestAnimationFrame(() => frame())));

  /** Draws the picture of `name` and lets its element finish loading. */
  async function loadOnce(name: string) {
    // This tree stays mounted until the test ends, so its image is still in the document when a
    // test draws the same name again.
    const first = mount(<FoodPictureElement shownName={name} failed={false} label="" />);
    const picture = first.container.querySelector('img');
    if (picture === null) throw new Error('no picture element drawn');
    fireEvent.load(picture);
    // The load handler asked for its frame before nextFrame asks for one, and callbacks of a frame
    // run in the order they were requested. The rules are therefore written and the name is marked
    // as loaded once this resolves.
    await nextFrame();
  }

  const pageRules = () =>
    [...document.head.querySelectorAll('style')].map((sheet) => sheet.textContent).join('\n');

  // With a label the span takes the role and name of an image; without one it is hidden from
  // assistive technology. Null stands for an attribute that must be absent.
  it.each([
    ['light', 'i41', 'Pear', { role: 'img', 'aria-label': 'Pear', 'aria-hidden': null }, ''],
    ['dark', 'i42', '', { role: null, 'aria-label': null, 'aria-hidden': 'true' }, darkTint],
  ] as const)(
    'is drawn again from the page rule without asking for its address (%s, %s)',
    async (brightness, name, label, naming, filter) => {
      await loadOnce(name);
      // Starts after loadOnce, whose image has written this address already and would otherwise be
      // counted.
      const writes = recordAddressWrites();
      const { container } = mount(
        <FoodPictureElement shownName={name} failed={false} label={label} />,
        { brightness },
      );
      // Looks inside the second tree, since the first still holds an image with the same icon
      // name.
      const drawn = container.querySelector<HTMLElement>(`[data-food-icon="${name}"]`);
      expect(writes).toEqual([]);
      expect(drawn?.tagName).toBe('SPAN');
      for (const [attribute, value] of Object.entries(naming)) {
        expect(drawn?.getAttribute(attribute)).toBe(value);
      }
      expect(drawn?.style.filter).toBe(filter);
      expect(pageRules()).toContain(
        `.food-asset-picture[data-food-icon="${name}"] { background: url("/assets/foods/${name}.svg")`,
      );
    },
  );

  it('writes the rules of the pictures loaded in one frame in one sheet, after that frame', async () => {
    const sheets = () => document.head.querySelectorAll('style').length;
    const first = mount(
      <>
        <FoodPictureElement shownName="i46" failed={false} label="" />
        <FoodPictureElement shownName="i47" failed={false} label="" />
      </>,
    );
    // Counted after the first drawing, which may add the shared picture rule, so the difference
    // below comes from the loads.
    const drawnSheets = sheets();
    // The first load finds no name waiting and requests a frame; the second joins the names
    // already waiting.
    for (const picture of first.container.querySelectorAll('img')) fireEvent.load(picture);
    // Until the frame, a new picture of a loaded name is still an image of its own.
    const early = mount(<FoodPictureElement shownName="i46" failed={false} label="" />);
    expect(early.container.querySelector('img')).not.toBeNull();
    expect(sheets()).toBe(drawnSheets);
    await nextFrame();
    expect(sheets()).toBe(drawnSheets + 1);
    const rules = pageRules();
    expect(rules).toContain('[data-food-icon="i46"]');
    expect(rules).toContain('[data-food-icon="i47"]');
  });

  // Whether to draw from the rule is decided when the element is made. By the re-render i43 counts
  // as loaded, but the stored decision still says image, so the element is kept and just its alt
  // text changes.
  it('keeps its own element when drawn again after its load', async () => {
    const first = mount(<FoodAssetImage foodAssetName="i43" />);
    const picture = first.container.querySelector('img');
    if (picture === null) throw new Error('no picture element drawn');
    fireEvent.load(picture);
    await nextFrame();
    first.rerenderWith(<FoodAssetImage foodAssetName="i43" foodDescription="Plum" />);
    expect(document.querySelector('[data-food-icon="i43"]')).toBe(picture);
    expect(picture.getAttribute('alt')).toBe('Plum');
  });

  // A quote in a name would end the attribute selector's string in the page rule, so such a name
  // is not remembered after its load. Loading i44 likewise says nothing about i45.
  it.each([
    ['another picture', 'i44', 'i45'],
    ['a name that is not a plain icon id', 'i4"x', 'i4"x'],
  ])('leaves %s to load as before', async (_case, loaded, drawn) => {
    await loadOnce(loaded);
    const writes = recordAddressWrites();
    const { container } = mount(<FoodPictureElement shownName={drawn} failed={false} label="" />);
    expect(container.querySelector('img')).not.toBeNull();
    expect(writes).toEqual([`/assets/foods/${drawn}.svg`]);
  });
});

describe('CustomCacheNetworkImage', () => {
  // An empty string counts as no address: the effect returns before it reaches the cache.
  it('shows the plate without an address, without asking the cache', () => {
    const fetchBlob = vi.fn(async () => new Blob(['x']));
    const { container } = mount(<CustomCacheNetworkImage width={35} height={35} url="" />, {
      overrides: [foodThumbnailCacheProvider.overrideWithValue(thumbnails(fetchBlob))],
    });
    expect(container.querySelector('[data-placeholder-image]')).not.toBeNull();
    expect(fetchBlob).not.toHaveBeenCalled();
  });

  it('shows the plate while loading, then the picture, darkened in the dark theme', async () => {
    // The placeholder function gives the variable a value for the type checker; the promise's
    // executor runs at once and puts the real resolve there before the view is mounted.
    let deliver: (blob: Blob) => void = () => undefined;
    const pending = new Promise<Blob>((resolve) => {
      deliver = resolve;
    });
    const { container } = mount(
      <CustomCacheNetworkImage width={40} height={40} url="https://img.example/a.jpg" />,
      {
        brightness: 'dark',
        overrides: [foodThumbnailCacheProvider.overrideWithValue(thumbnails(() => pending))],
      },
    );
    expect(container.querySelector('[data-placeholder-image]')).not.toBeNull();
    // The async act waits for the promise steps between the download and the state update, so the
    // picture is drawn when it returns.
    await act(async () => deliver(new Blob(['picture'])));
    const picture = container.querySelector<HTMLImageElement>('[data-network-image]');
    expect(picture?.dataset.networkImage).toBe('https://img.example/a.jpg');
    expect(picture?.style.objectFit).toBe('cover');
    // 0xd6 / 0xff is 214 / 255, about 0.839, so photos are dimmed more than icons at 248 / 255.
    expect(picture?.style.filter).toBe(`brightness(${0xd6 / 0xff})`);
  });

  it('stays the plate when the download fails', async () => {
    const { container } = mount(
      <CustomCacheNetworkImage width={40} height={40} url="https://img.example/gone.jpg" />,
      {
        overrides: [
          foodThumbnailCacheProvider.overrideWithValue(
            thumbnails(async () => {
              throw new Error('404');
            }),
          ),
        ],
      },
    );
    // Lets the rejection travel through the cache and set the failed outcome, which has no object
    // URL and so draws the placeholder.
    await act(async () => undefined);
    expect(container.querySelector('[data-placeholder-image]')).not.toBeNull();
    expect(container.querySelector('[data-network-image]')).toBeNull();
  });
});

describe('the collages', () => {
  // An icon index held back until release is called, so a test can look at the view before and
  // after the icons can be searched.
  const iconIndex = () => {
    let release: () => void = () => undefined;
    const loaded = new Promise<void>((resolve) => {
      release = resolve;
    });
    const overrides = [
      analyticsProvider.overrideWithValue(new RecordingAnalytics()),
      assetReaderProvider.overrideWithValue(async () => {
        await loaded;
        return fixtureIndexLines;
      }),
    ];
    return { overrides, release };
  };

  it.each([
    [
      'regular',
      <RecipeImageCollage key="r" name="Chicken breast" source={FoodDbOption.typesense} />,
    ],
    [
      'compact',
      <RecipeImageCollageXS key="c" name="Chicken breast" source={FoodDbOption.typesense} />,
    ],
  ])(
    '%s: shows the generic icon while the index loads and the found one once it has',
    async (_, view) => {
      const { overrides, release } = iconIndex();
      mount(view, { overrides });
      expect(iconsShown()).toEqual(['i1']);
      await act(async () => release());
      // A second round for work that starts once the index text has arrived.
      await act(async () => undefined);
      expect(iconsShown()).toEqual(['i201']);
    },
  );

  it.each([
    [
      'regular',
      (force: boolean) => <RecipeImageCollage images={['601', '702']} forceIcons={force} />,
    ],
    [
      'compact',
      (force: boolean) => <RecipeImageCollageXS images={['601', '702']} forceIcons={force} />,
    ],
  ])('%s: an icon id shows its icon only when icons are forced', (_, view) => {
    // The same two ids are drawn first as placeholders, then as icons in the same mounted tree, so
    // the switch also has to work on a re-render.
    const { container, rerenderWith } = mount(view(false));
    expect(container.querySelectorAll('[data-placeholder-image]')).toHaveLength(2);
    expect(iconsShown()).toEqual([]);
    rerenderWith(view(true));
    expect(iconsShown()).toEqual(['i601', 'i702']);
  });

  it('shows at most three ingredients, the second drawn last', () => {
    const { container } = mount(<RecipeImageCollage images={['1', '2', '3', '4']} forceIcons />);
    const items = [...container.querySelectorAll<HTMLElement>('[data-collage-item]')];
    // The numbers are positions in the given list, read in document order: the fourth picture is
    // dropped, and position 1 comes after position 2.
    expect(items.map((item) => item.dataset.collageItem)).toEqual(['0', '2', '1']);
  });

  // In the dark theme the two kinds differ: a web picture gets a light grey backing, an icon a
  // near-black one. The first item of the list is the web picture, the second the icon.
  it.each([
    ['light', '#ffffff', '#ffffff'],
    ['dark', '#d8d8d8', '#1f1f1f'],
  ] as const)('backs web and icon bubbles in the %s theme', (brightness, web, icon) => {
    const { container } = mount(
      <RecipeImageCollage images={['http://img.example/a.jpg', '601']} forceIcons />,
      { brightness },
    );
    const items = [...container.querySelectorAll<HTMLElement>('[data-collage-item]')];
    const backgrounds = items.map((item) => item.style.background);
    expect(backgrounds.map(cssHex)).toEqual([web, icon]);
  });

  // Icons are forced here, so it is the form of the address that keeps it from being read as an
  // id. The offline cache delivers nothing, which leaves the placeholder in view.
  it('takes a plain "http:" picture for a photo, not an icon id', () => {
    const { container } = mount(
      <RecipeImageCollage images={['http://img.example/a.jpg']} forceIcons />,
    );
    expect(iconsShown(container)).toEqual([]);
    expect(container.querySelector('[data-placeholder-image]')).not.toBeNull();
  });

  // The source decides when icons are not forced; the first and last cases differ in the flag
  // alone, and forcing turns the placeholder into an icon.
  it.each([
    [FoodDbOption.calomeal, false, 'placeholder'],
    [FoodDbOption.typesense, false, 'icon'],
    [FoodDbOption.calomeal, true, 'icon'],
  ])(
    'without pictures, source %s with forced icons %s shows the %s',
    (source, forceIcons, shown) => {
      const { container } = mount(
        <RecipeImageCollage name="Apple" source={source} forceIcons={forceIcons} />,
      );
      const found = shown === 'icon' ? '[data-food-icon]' : '[data-placeholder-image]';
      expect(container.querySelector(found)).not.toBeNull();
    },
  );
});

/** "rgb(31, 31, 31)" or "#1f1f1f" as "#1f1f1f". */
function cssHex(css: string): string {
  // Reads the first three channels and ignores an alpha value, if there is one.
  const rgb = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(css);
  if (!rgb) return css.toLowerCase();
  // Skips the full match at index 0. Padding keeps two digits per channel: 31 gives "1f", and 5
  // would give "05".
  return `#${rgb
    .slice(1, 4)
    .map((value) => Number(value).toString(16).padStart(2, '0'))
    .join('')}`;
}
