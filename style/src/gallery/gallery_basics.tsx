/*
 * Renders the gallery sections for colour roles and hue shades, named palettes, text styles, icons
 * and buttons. Each section reads the theme through hooks, walks a list of names, entries or
 * builders, and draws one specimen or group per entry inside the shared gallery frame. Some lists
 * are written by hand, while others come from exported tables, which decides whether a new entry
 * appears without an edit here. Nothing here keeps state of its own, so any busy or pressed look
 * comes from the components on show.
 */
import type { Color } from '../color/color';
import type { ColorPalette } from '../color/color_palette';
import type { ColorPaletteLibrary } from '../color/color_palette_library';
import { hueShades } from '../color/hue_set';
import { StyledCircleButton } from '../components/styled_circle_button';
import { StyledLink } from '../components/styled_link';
import { StyledLoadingIndicator } from '../components/styled_loading_indicator';
import { StyledPillButton } from '../components/styled_pill_button';
import { StyledRectButton } from '../components/styled_rect_button';
import { StyledScrollbar } from '../components/styled_scrollbar';
import { StyledSquareButton } from '../components/styled_square_button';
import { StyledTextButton } from '../components/styled_text_button';
import { CustomIcons } from '../icons/custom_icons';
import { Symbols } from '../icons/icon_data';
import { StyledIcon } from '../icons/styled_icon';
import { StyledErrorText } from '../text/styled_error_text';
import type { TextStyle } from '../text/text_style';
import { useColorLibrary, usePaletteLibrary, useTextStyles } from '../theme/style_theme_provider';
import { ComponentSize, Emphasis } from '../tokens/design_tokens';
import { GallerySection, Specimens, slowAction, useTranslate } from './gallery_frame';

/**
 * Listed by hand in display order, so a new colour role appears in the gallery once its name is
 * added here. The const assertion keeps the names as literal types, which lets colors[role]
 * type-check. They also serve as React keys, so list each once.
 */
const roleNames = [
  'content',
  'inverseContent',
  'contentSubtle',
  'contentTertiary',
  'contentDisabled',
  'inverseContentSubtle',
  'inverseContentDisabled',
  'background',
  'backgroundTonal',
  'backgroundDisabled',
  'backgroundSubtle',
  'border',
  'destructive',
  'errorContent',
  'overlayStrong',
  'overlayWeak',
] as const;

/**
 * The outline is an inset shadow, so it takes no layout space and still marks the square when its
 * colour matches the page behind it. flexShrink 0 keeps a long label from squeezing the 24 px
 * square inside the 170 px row.
 */
function Swatch({ color, label }: { color: Color; label: string }) {
  const textStyles = useTextStyles();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: 170 }}>
      <span
        style={{
          width: 24,
          height: 24,
          borderRadius: 6,
          background: color.css,
          boxShadow: 'inset 0 0 0 1px rgba(128,128,128,0.4)',
          flexShrink: 0,
        }}
      />
      <span style={textStyles.paragraph.size12.toCss()}>{label}</span>
    </div>
  );
}

/**
 * The role swatches follow the handwritten list, but the hue rows follow the keys of hueShades. A
 * hue added there gets a row without an edit here, provided the colour library has an entry under
 * the same key.
 */
export function ColorsSection() {
  const colors = useColorLibrary();
  const t = useTranslate();
  // Shades count from 1 and array indexes from 0, hence i + 1 in both tooltip and lookup: the
  // first square has i = 0 and is painted with shade(1). The array's values are ignored; its
  // length sets the number of squares. The cast is needed because Object.keys is typed as
  // string[].
  return (
    <GallerySection title={t('Colours', 'カラー')}>
      <Specimens caption={t('Roles', 'ロール')}>
        {roleNames.map((role) => (
          <Swatch key={role} color={colors[role]} label={role} />
        ))}
      </Specimens>
      {(Object.keys(hueShades) as (keyof typeof hueShades)[]).map((hue) => (
        <Specimens key={hue} caption={hue}>
          {hueShades[hue].map((_, i) => (
            <span
              key={i}
              title={`${hue} ${i + 1}`}
              style={{
                width: 26,
                height: 26,
                borderRadius: 4,
                background: colors[hue].shade(i + 1).css,
              }}
            />
          ))}
        </Specimens>
      ))}
    </GallerySection>
  );
}

/**
 * Also a handwritten list in display order. An entry here names a whole palette, so 'destructive'
 * means a set of colours, unlike the single colour of that name in roleNames.
 */
const paletteNames = [
  'inverse',
  'tonal',
  'transparent',
  'neutral',
  'neutralSubtle',
  'muted',
  'overlay',
  'redSubtle',
  'redMuted',
  'blueAccent',
  'destructive',
] as const;

/**
 * Puts a palette's content colours on its own background, so their contrast can be judged in
 * place. In the three smaller lines the colour must come after the spread of toCss(), because the
 * later key wins; before it, a colour in the text style would replace the palette's. The bar at
 * the bottom shows the indicator colour.
 */
function PaletteChip({ name, palette }: { name: string; palette: ColorPalette }) {
  const textStyles = useTextStyles();
  return (
    <div
      style={{
        background: palette.backgroundColor.css,
        color: palette.contentColor.css,
        borderRadius: 8,
        padding: 8,
        width: 160,
        boxShadow: `inset 0 0 0 1px ${palette.borderColor.css}`,
      }}
    >
      <div style={textStyles.label.size14.copyWith({ color: palette.contentColor }).toCss()}>
        {name}
      </div>
      <div
        style={{ ...textStyles.paragraph.size12.toCss(), color: palette.contentColorSubtle.css }}
      >
        subtle
      </div>
      <div
        style={{ ...textStyles.paragraph.size12.toCss(), color: palette.contentColorTertiary.css }}
      >
        tertiary
      </div>
      <div
        style={{ ...textStyles.paragraph.size12.toCss(), color: palette.contentColorDisabled.css }}
      >
        disabled
      </div>
      <div style={{ height: 4, marginTop: 4, background: palette.indicatorColor.css }} />
    </div>
  );
}

/**
 * The cast below changes types alone and has no effect at run time; a name missing from the
 * library would reach PaletteChip as undefined and fail on its first colour.
 */
export function PalettesSection() {
  const palettes = usePaletteLibrary();
  const t = useTranslate();
  return (
    <GallerySection title={t('Palettes', 'パレット')}>
      <Specimens caption={t('Named palettes', '名前付きパレット')}>
        {paletteNames.map((name) => (
          <PaletteChip key={name} name={name} palette={(palettes as ColorPaletteLibrary)[name]} />
        ))}
      </Specimens>
    </GallerySection>
  );
}

export function TypographySection() {
  const textStyles = useTextStyles();
  const t = useTranslate();
  const sample = t('Healthy habits', '健康的な習慣');
  // Each pair holds the label to print and the style to print it in. The label is plain text, so
  // keep it in step with the property path beside it.
  const rows: [string, TextStyle][] = [
    ['paragraph.size12', textStyles.paragraph.size12],
    ['paragraph.size14', textStyles.paragraph.size14],
    ['paragraph.size16', textStyles.paragraph.size16],
    ['paragraph.size18', textStyles.paragraph.size18],
    ['label.size12', textStyles.label.size12],
    ['label.size14', textStyles.label.size14],
    ['label.size16', textStyles.label.size16],
    ['label.size18', textStyles.label.size18],
    ['heading.large', textStyles.heading.large],
    ['heading.size24', textStyles.heading.size24],
    ['heading.h1', textStyles.heading.h1],
    ['display.size24', textStyles.display.size24],
    ['display.size30', textStyles.display.size30],
    ['display.size36', textStyles.display.size36],
  ];
  // The label's prefix picks the sample: 'display.size24' starts with 'display' and shows '2,150
  // kcal', while 'heading.h1' shows the translated phrase. Renaming a display row would therefore
  // change its sample too.
  return (
    <GallerySection title={t('Typography', 'タイポグラフィ')}>
      {rows.map(([name, style]) => (
        <div key={name} style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={textStyles.label.size12.toCss()}>{name}</span>
          <span style={style.toCss()}>{name.startsWith('display') ? '2,150 kcal' : sample}</span>
        </div>
      ))}
      <StyledErrorText
        message={t('Enter a weight between 20 and 300', '20〜300の体重を入力してください')}
      />
    </GallerySection>
  );
}

/** The application's own icons, each at the tab bar's size and enlarged. */
export function IconsSection() {
  const textStyles = useTextStyles();
  const t = useTranslate();
  // Walks the entries of CustomIcons, so an icon added to that table appears here under its key.
  // The first copy passes no size and takes the component's default.
  return (
    <GallerySection title={t('Icons', 'アイコン')}>
      {Object.entries(CustomIcons).map(([name, icon]) => (
        <div key={name} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <StyledIcon icon={icon} />
          <StyledIcon icon={icon} size={48} />
          <span style={textStyles.label.size12.toCss()}>{name}</span>
        </div>
      ))}
    </GallerySection>
  );
}

const failing = async () => {
  // Inside an async function this rejects the returned promise instead of throwing at the caller,
  // which is why the button below can handle it with catch.
  throw new Error('Gallery: this action fails on purpose');
};

export function ButtonsSection() {
  const t = useTranslate();
  const save = t('Save', '保存');
  const emphases = Emphasis.values;
  // Pairs each builder with its name because the name is needed as React key, caption and part of
  // the label.
  const rectBuilders = [
    ['high', StyledRectButton.high],
    ['medium', StyledRectButton.medium],
    ['low', StyledRectButton.low],
    ['warning', StyledRectButton.warning],
    ['destructive', StyledRectButton.destructive],
  ] as const;
  // Most groups set a working button beside a disabled and a loading one. A null onPressed gives
  // the disabled specimen. Buttons made inside a map need a key: the circle buttons receive
  // size.name through their options, while the fixed ones after them are ordinary children and
  // need none.
  return (
    <GallerySection title={t('Buttons', 'ボタン')}>
      {rectBuilders.map(([name, builder]) => (
        <Specimens key={name} caption={`StyledRectButton.${name}`} column>
          {builder.call({
            labelText: `${save} (${name})`,
            leadingIcon: Symbols.check,
            loadingWhenActive: true,
            onPressed: slowAction,
          })}
          {builder.call({ labelText: t('Disabled', '無効'), onPressed: null })}
          {builder.call({
            labelText: t('Loading', '読み込み中'),
            loading: true,
            // A real handler, though it does nothing, so that the look comes from the loading flag
            // and not from a null onPressed.
            onPressed: () => {},
          })}
        </Specimens>
      ))}
      <Specimens caption={t('Failing action (busy state resets)', '失敗する操作')} column>
        {StyledRectButton.medium.call({
          labelText: t('Fails and resets', '失敗してリセット'),
          loadingWhenActive: true,
          // The catch turns the rejection into a fulfilled promise, so the button sees its action
          // finish normally and no unhandled rejection is reported. The specimen is about the busy
          // state ending after a failure, not about showing the error.
          onPressed: () => failing().catch(() => {}),
        })}
      </Specimens>
      {emphases.map((emphasis) => (
        <Specimens key={emphasis.name} caption={`StyledCircleButton.${emphasis.name}`}>
          {ComponentSize.values.map((size) =>
            StyledCircleButton.sized(emphasis)
              .withSize(size)
              .call({
                key: size.name,
                icon: Symbols.add,
                label: `${emphasis.name} ${size.name}`,
                onPressed: slowAction,
              }),
          )}
          {StyledCircleButton.sized(emphasis).md.call({
            icon: Symbols.add,
            label: `${emphasis.name} disabled`,
            onPressed: null,
          })}
          {StyledCircleButton.sized(emphasis).md.call({
            icon: Symbols.add,
            label: `${emphasis.name} loading`,
            loading: true,
            onPressed: () => {},
          })}
        </Specimens>
      ))}
      <Specimens caption="StyledCircleButton overlay / light / destructive">
        <div
          style={{
            display: 'flex',
            gap: 8,
            padding: 8,
            borderRadius: 8,
            background: 'linear-gradient(135deg, #419d6a, #276ef1)',
          }}
        >
          {StyledCircleButton.overlay.md.call({
            icon: Symbols.cameraAlt,
            label: 'overlay',
            onPressed: () => {},
          })}
          {StyledCircleButton.overlay.md.call({
            icon: Symbols.cameraAlt,
            label: 'overlay disabled',
            onPressed: null,
          })}
          {StyledCircleButton.light.xxl.call({
            icon: Symbols.close,
            label: 'light',
            onPressed: () => {},
          })}
          {StyledCircleButton.destructive.sm.call({
            icon: Symbols.delete,
            label: 'destructive',
            onPressed: () => {},
          })}
        </div>
      </Specimens>
      {(['high', 'medium', 'low', 'light'] as const).map((name) => {
        // The const assertion on the names makes this lookup type-check. Note the argument order
        // below: pill, call and large take the action first, whereas bare takes its content first
        // and the action second.
        const builder = StyledPillButton[name];
        return (
          <Specimens key={name} caption={`StyledPillButton.${name}`}>
            {builder.pill(slowAction, { labelText: 'sm' })}
            {builder.call(slowAction, {
              labelText: 'md',
              leading: <StyledIcon icon={Symbols.add} />,
            })}
            {builder.large(slowAction, { labelText: 'lg' })}
            {builder.bare(<span>{t('bare', 'ベア')}</span>, () => {})}
            {builder.call(null, { labelText: t('disabled', '無効') })}
          </Specimens>
        );
      })}
      <Specimens caption="StyledPillButton.withColor">
        <WithColorPills />
      </Specimens>
      <Specimens caption="StyledSquareButton / StyledTextButton / StyledLink">
        {StyledSquareButton.medium.call({
          leadingIcon: Symbols.search,
          label: 'search',
          onPressed: slowAction,
        })}
        {StyledSquareButton.medium.large.call({
          leadingIcon: Symbols.search,
          label: 'search disabled',
          onPressed: null,
        })}
        <StyledTextButton labelText={t('Not now', '後で')} onPressed={() => {}} />
        <StyledTextButton labelText={t('Disabled', '無効')} />
        <StyledLink text={t('Privacy policy', 'プライバシーポリシー')} onTap={() => {}} />
      </Specimens>
      <Specimens caption="StyledLoadingIndicator / StyledScrollbar">
        <StyledLoadingIndicator />
        <StyledScrollbar>
          <div style={{ height: 96, width: 200, overflowY: 'auto' }}>
            {Array.from({ length: 12 }, (_, i) => (
              <div key={i}>{t(`Option ${i + 1}`, `選択肢 ${i + 1}`)}</div>
            ))}
          </div>
        </StyledScrollbar>
      </Specimens>
    </GallerySection>
  );
}

/**
 * Reads the colour library in a component of its own, so ButtonsSection needs no colour hook. The
 * CSS text of each colour is both key and label, so the three shades must differ; the span is
 * there to carry the key.
 */
function WithColorPills() {
  const colors = useColorLibrary();
  return (
    <>
      {[colors.purple.shade3, colors.green.shade3, colors.yellow.shade3].map((color) => (
        <span key={color.css}>
          {StyledPillButton.withColor(color).pill(() => {}, { labelText: color.css })}
        </span>
      ))}
    </>
  );
}
