/*
 * Covers the icon and logo components together with the pure geometry and shape functions beneath
 * them. Most component cases go through mount, which supplies a theme brightness and a minimal app
 * configuration, and then read inline styles or attributes from the rendered DOM. The geometry
 * cases compare exact numbers, so a changed badge proportion has to be changed here too. One case
 * reads the shipped logo pictures from disk, which ties those files to the shapes in code.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cleanup, render } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { ReactNode } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { IconTheme } from 'style/src/icons/styled_icon';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { TwApp } from '../../enums/tw_app';
import { DrawnLogo } from './drawn_logo';
import { FilledIcon } from './filled_icon';
import { iconCutoutArms, iconCutoutClipPath } from './icon_cutout_clipper';
import { Logo, logoAsset } from './logo';
import { logoShapes, logoSvg } from './logo_shapes';
import { TwIcon, twIconAddGeometry } from './tw_icon';

afterEach(cleanup);

const glyph = new IconData(0xe56c);

/**
 * The configuration is cast from an object holding just the app, so a component that reads another
 * field of it gets undefined here. The diro variant set here is what a Logo without an app
 * resolves to.
 */
function mount(view: ReactNode, brightness: Brightness = 'light') {
  return render(
    <ProviderScope
      overrides={[appConfigProvider.overrideWithValue({ app: TwApp.diro } as AppConfig)]}
    >
      <StyleThemeProvider brightness={brightness} language="en">
        {view}
      </StyleThemeProvider>
    </ProviderScope>,
  );
}

describe('the add badge of an app icon', () => {
  it.each([
    [
      48,
      2.6,
      19,
      { width: 3, height: 12, top: 2, right: 5.5 },
      { width: 12, height: 3, top: 6.5, right: 1 },
    ],
    [
      24,
      1.3,
      9.5,
      { width: 1.5, height: 6, top: 1, right: 2.75 },
      { width: 6, height: 1.5, top: 3.25, right: 0.5 },
    ],
  ])(
    'at size %i shifts the glyph %s, cuts %s and draws the bars',
    (size, shift, cutout, vertical, horizontal) => {
      // The geometry is defined on a 24 unit box and scales linearly. Size 48 doubles it: shift
      // 1.3 x 2 = 2.6, cut-out 9.5 x 2 = 19, vertical bar 1.5 x 2 = 3 by 6 x 2 = 12.
      expect(twIconAddGeometry(size)).toEqual({
        glyphShift: shift,
        cutoutSize: cutout,
        vertical,
        horizontal,
      });
    },
  );

  // Both bars must share one centre or the plus looks skewed. From the right that is 2.75 + 1.5 /
  // 2 and 0.5 + 6 / 2, both 3.5; from the top the horizontal bar gives 3.25 + 1.5 / 2 = 4.
  it('centres the plus 3.5 units from the right and 4 from the top', () => {
    const { vertical, horizontal } = twIconAddGeometry(24);
    expect(vertical.right + vertical.width / 2).toBe(3.5);
    expect(horizontal.top + horizontal.height / 2).toBe(4);
    expect(horizontal.right + horizontal.width / 2).toBe(3.5);
  });

  it.each([
    ['its own size', 30, 20, 30],
    ["the icon theme's size", undefined, 20, 20],
    ['24 without either', undefined, undefined, 24],
  ])('takes %s', (_, size, themeSize, px) => {
    // The add variation is needed here because its wrapper carries the attribute queried below; a
    // plain icon is returned without that wrapper.
    const { container } = mount(
      <IconTheme size={themeSize}>
        <TwIcon data={{ icon: glyph, variation: 'add' }} size={size} />
      </IconTheme>,
    );
    const icon = container.querySelector<HTMLElement>('[data-tw-icon]');
    expect(icon?.style.width).toBe(`${px}px`);
  });

  it.each([
    ['light', undefined, Colors.black.css],
    ['dark', undefined, Colors.white.css],
    ['light', Colors.white, Colors.white.css],
  ] as const)('draws its bars in the %s theme with colour %s as %s', (brightness, color, css) => {
    const { container } = mount(
      <TwIcon data={{ icon: glyph, variation: 'add' }} size={48} color={color} />,
      brightness,
    );
    // Document order is vertical bar first, then horizontal, and the sizes below depend on it.
    const bars = [...container.querySelectorAll<HTMLElement>('[data-tw-icon-bar]')];
    expect(bars.map((bar) => [bar.style.width, bar.style.height])).toEqual([
      ['3px', '12px'],
      ['12px', '3px'],
    ]);
    // Comparing sets proves that both bars have the same single colour.
    expect(new Set(bars.map((bar) => bar.style.background))).toEqual(new Set([toRgb(css)]));
  });

  it('draws no badge without a variation', () => {
    const { container } = mount(<TwIcon data={{ icon: glyph }} size={48} />);
    expect(container.querySelector('[data-tw-icon-bar]')).toBeNull();
  });
});

describe('the cut-out under the badge', () => {
  it('cuts two arms at the top right of a 48 box', () => {
    // One unit is 48 / 24 = 2, so the arms start at 48 - 19 + 2.7 x 2 = 34.4, and a quarter of the
    // cut-out is 4.75. The horizontal arm's top is -2 + 4.75 = 2.75. Its right edge, 53.4, lies
    // outside the box, as does the vertical arm's top at -2.
    expect(iconCutoutArms(48, 48, 19)).toEqual({
      horizontal: { left: 34.4, top: 2.75, right: 53.4, bottom: 12.25 },
      vertical: { left: 39.15, top: -2, right: 48.65, bottom: 17 },
    });
  });

  // The cut-out is clamped between zero and the shorter side of the box; the vertical arm's length
  // shows the clamped value directly.
  it.each([
    [-5, 0],
    [100, 24],
  ])('limits a cut-out of %s to %s in a 24 box', (cutout, k) => {
    const { vertical } = iconCutoutArms(24, 24, cutout);
    expect(vertical.bottom - vertical.top).toBe(k);
  });

  it('keeps the box and removes the plus with the even-odd rule', () => {
    // The box comes first, then the twelve corners of the plus clockwise from the vertical arm's
    // top left. Coordinates are rounded to three decimals, which keeps floating point noise out of
    // the string.
    expect(iconCutoutClipPath(24, 24, 9.5)).toBe(
      'M0 0H24V24H0Z M19.575 -1 L24.325 -1 L24.325 1.375 L26.7 1.375 L26.7 6.125 L24.325 6.125 L24.325 8.5 L19.575 8.5 L19.575 6.125 L17.2 6.125 L17.2 1.375 L19.575 1.375 Z',
    );
  });
});

describe('FilledIcon and Logo', () => {
  it.each([
    ['light', Colors.black.css],
    ['dark', Colors.white.css],
  ] as const)('fills the circle in the %s theme', (brightness, fill) => {
    const { container } = mount(<FilledIcon icon={glyph} />, brightness);
    const circle = container.querySelector<HTMLElement>('[data-filled-icon]');
    expect(circle?.style.width).toBe('30px');
    expect(circle?.style.background).toBe(toRgb(fill));
  });

  // Without an app the logo takes the variant from the configuration in mount; with one it is used
  // directly and the configuration is not consulted.
  it.each([
    [undefined, 'diro', 'tw_logo.svg'],
    [TwApp.workout, 'workout', 'workouts_logo.svg'],
  ])('shows the logo of app %s', (app, name, file) => {
    const { container } = mount(<Logo app={app} width={40} height={40} />);
    const logo = container.querySelector<HTMLElement>('[data-logo]');
    expect(logo?.dataset.logo).toBe(name);
    const drawing = logo?.querySelector<HTMLElement>('[data-asset]');
    expect(drawing?.getAttribute('style')).toContain(`/assets/images/${file}`);
    expect(drawing?.style.background).toBe(toRgb('#000000'));
  });
});

describe('DrawnLogo', () => {
  // The shipped pictures, in the app's public folder beside this package.
  const images = join(
    dirname(fileURLToPath(import.meta.url)),
    '../../../../qev_diro_app/public/assets/images',
  );

  it.each([
    [TwApp.diro, 'tw_logo.svg'],
    [TwApp.workout, 'workouts_logo.svg'],
  ])('ships the logo of app %s as the picture of its shapes', (app, file) => {
    // Compares the complete text, final newline included, so editing a shape, a label or the
    // markup in logoSvg requires writing the picture files again.
    expect(readFileSync(join(images, file), 'utf8')).toBe(logoSvg(app));
    expect(`assets/images/${file}`).toBe(logoAsset(app));
  });

  it.each([
    [TwApp.diro, 'light', 'Tarnwick', Colors.black.css],
    [TwApp.workout, 'dark', 'Tarnwick Workouts', Colors.white.css],
  ] as const)('draws app %s’s shapes in the %s theme’s colour', (app, brightness, label, color) => {
    const { container } = mount(<DrawnLogo app={app} size={24} />, brightness);
    const logo = container.querySelector<SVGSVGElement>('svg[data-logo]');
    expect(logo?.getAttribute('aria-label')).toBe(label);
    expect([logo?.getAttribute('width'), logo?.getAttribute('viewBox')]).toEqual([
      '24',
      '0 0 64 64',
    ]);
    expect(logo?.getAttribute('fill')).toBe(color);
    // A path without a fill-rule attribute maps to false, which makes the list comparable with the
    // shape definitions, order included.
    const drawn = [...(logo?.querySelectorAll('path') ?? [])].map((path) => ({
      d: path.getAttribute('d'),
      evenOdd: path.getAttribute('fill-rule') === 'evenodd',
    }));
    expect(drawn).toEqual(logoShapes(app));
  });

  it('carries the attributes given for its slot on the logo itself, its own kept', () => {
    const { container } = mount(
      <DrawnLogo app={TwApp.diro} size={24} attributes={{ 'data-slot': 'mark' }} />,
    );
    const logo = container.querySelector<SVGSVGElement>('svg[data-slot="mark"]');
    // The svg being a direct child of the container shows that neither the logo nor the providers
    // add an element around it.
    expect(logo?.parentElement).toBe(container);
    expect([logo?.getAttribute('data-logo'), logo?.getAttribute('role')]).toEqual(['diro', 'img']);
  });
});

/**
 * Passes a colour through a style object so that expected values get the same serialization as
 * those read back from rendered elements. The probe need not be attached to the document.
 */
function toRgb(css: string): string {
  const probe = document.createElement('span');
  probe.style.background = css;
  return probe.style.background;
}
