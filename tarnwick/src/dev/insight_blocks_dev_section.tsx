/*
 * Renders a gallery of insight and dashboard widgets on fixed sample data, one titled block after
 * another, with the benchmark last. Each demo holds its own state, so reloading or folding one
 * leaves the others as they are. The demos with a loading phase share a timer hook: it starts out
 * loading, turns to content after a set delay, and hands back a function that begins the round
 * again. Demo titles pass through the dev text function as an English and Japanese pair, while the
 * section's own heading is one fixed string.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledWindowedList } from 'style/src/list/styled_windowed_list';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { ScreenSizeScope, useScreenSize } from 'utils_core/src/layout/screen_size';
import { KeepAliveContainer } from '../features/dashboard/widgets/keep_alive_container';
import { useAppLocalizations } from '../localizations/app_localizations_context';
import { baseBlue, baseColorRoles, baseGreen, baseGrey, baseOrange } from '../themes/base_palettes';
import { ContentSection } from '../ui/widgets/content_section';
import { ContentTileGrid } from '../ui/widgets/content_tile_grid';
import { CustomTabBar } from '../ui/widgets/custom_tab_bar';
import { calorieChangeText, DashboardText } from '../ui/widgets/dashboard_text';
import { ExpandedSection } from '../ui/widgets/expanded_section';
import { GridItem } from '../ui/widgets/grid_item';
import { ImageContentTile } from '../ui/widgets/image_content_tile';
import { InsightTile } from '../ui/widgets/insight_tile';
import { Loading } from '../ui/widgets/loading_view';
import { OffsetColumns, OffsetColumnsPlaceholder } from '../ui/widgets/offset_columns';
import { SliverBar } from '../ui/widgets/sliver_bar';
import { LargeTileShimmer, SmallTileShimmer } from '../ui/widgets/tile_shimmer';
import { useDevText } from './components_dev_settings';
import { InsightBlocksBench } from './insight_blocks_bench';

const buttonStyle = { minHeight: 44, padding: '0 12px', borderRadius: 8, font: 'inherit' } as const;

/**
 * The heading carries a 16px side margin but the children get none. A demo that wants to line up
 * with its title adds that margin or padding itself, and a widget that spans the full width can
 * still do so.
 */
function Demo({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ margin: '16px 0' }}>
      <h3 style={{ fontSize: 15, margin: '0 16px 6px' }}>{title}</h3>
      {children}
    </div>
  );
}

/** True for `ms` after each press of the returned reload, as a section's data load would be. */
function useLoading(ms: number): [boolean, () => void] {
  // The number is never shown. It is a dependency of the effect, so each press runs the effect
  // again. Calling setLoading(true) from the button instead would start no timer, and the
  // placeholders would stay up for good.
  const [round, setRound] = useState(0);
  // Starts true so that the very first render already shows placeholders; the effect's first run
  // then sets the timer that ends them.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Changes nothing on the first run, but matters on later rounds, when the previous timer has
    // already set this to false.
    setLoading(true);
    const timer = setTimeout(() => setLoading(false), ms);
    // A press during a load cancels the running timer, so the wait starts over: with 1500 ms and a
    // second press 1000 ms after the first, content appears about 2500 ms after the first press.
    // The same cleanup stops the timer when the demo unmounts.
    return () => clearTimeout(timer);
  }, [ms, round]);
  return [loading, () => setRound((n) => n + 1)];
}

/**
 * Sets a height but no width, so the grid cell around it decides how wide it gets.
 */
function SampleTile({ name }: { name: string }) {
  const { brightness } = useStyleTheme();
  return (
    <div
      data-sample-tile
      style={{
        height: 80,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: baseColorRoles.baseGreySubtle(brightness).css,
      }}
    >
      {name}
    </div>
  );
}

/**
 * Draws the same section twice and varies only the height given to the scope. The width is passed
 * through from the real screen, so a difference between the two boxes comes from the step from 799
 * to 800 and not from the window the page happens to be in.
 */
function SectionsAtTwoHeights() {
  const t = useDevText();
  const { width } = useScreenSize();
  return (
    <Demo title={t('Sections on screens 799 and 800 high', '高さ799と800の画面のセクション')}>
      {[799, 800].map((height) => (
        <div key={height} data-screen-height={height} style={{ outline: '1px dashed #888' }}>
          <ScreenSizeScope size={{ width, height }}>
            <ContentSection title={t(`Energy balance (${height})`, `エネルギー収支（${height}）`)}>
              <InsightTile
                title={t('Weekly Weight Change', '週間体重変化')}
                description={t(
                  'Your trend weight moved this much in the last seven days.',
                  '過去7日間のトレンド体重の変化です。',
                )}
                value="-0.4"
                valueCaption={t('kg / week', 'kg／週')}
              />
            </ContentSection>
          </ScreenSizeScope>
        </div>
      ))}
    </Demo>
  );
}

function TileGrids() {
  const t = useDevText();
  const [loading, reload] = useLoading(1500);
  // Five names make an odd count, so with two tiles to a row the last one has no partner. The
  // names double as keys and so have to differ.
  const tiles = ['A', 'B', 'C', 'D', 'E'].map((name) => <SampleTile key={name} name={name} />);
  // The wrapper's 15px side padding applies in both phases. While loading, the inner box has a
  // right margin of -15px that takes the right-hand padding back, so the shimmers' box reaches the
  // right edge where the loaded grid stops 15px short of it.
  return (
    <Demo title={t('Tile grid and placeholders', 'タイルの並びとプレースホルダー')}>
      <button type="button" style={{ ...buttonStyle, margin: '0 16px' }} onClick={reload}>
        {t('Load the tiles again', 'タイルを再読み込み')}
      </button>
      <div data-tiles-loading={loading} style={{ padding: '8px 15px 0 15px' }}>
        {loading ? (
          <div style={{ margin: '-15px -15px 0 0' }}>
            <LargeTileShimmer />
            <div style={{ display: 'flex', gap: 12 - 15 }}>
              <SmallTileShimmer />
              <SmallTileShimmer />
            </div>
          </div>
        ) : (
          <ContentTileGrid tiles={tiles} />
        )}
      </div>
    </Demo>
  );
}

function Folding() {
  const t = useDevText();
  // One flag feeds both aria-expanded and the section's expand, so what a screen reader announces
  // cannot drift from what is shown. It starts folded.
  const [open, setOpen] = useState(false);
  // The second item sits outside the folding section and stays mounted. It shows how content below
  // moves, and how the lines of two neighbouring items meet, as the 160px high breakdown opens and
  // closes.
  return (
    <Demo title={t('Folding section', '折りたたみセクション')}>
      <button
        type="button"
        aria-expanded={open}
        style={{ ...buttonStyle, margin: '0 16px' }}
        onClick={() => setOpen((value) => !value)}
      >
        {t('Carb Breakdown', '炭水化物の内訳')}
      </button>
      <ExpandedSection expand={open}>
        <GridItem
          title={t('Carb Breakdown', '炭水化物の内訳')}
          subtitle={t('Carb details', '炭水化物の詳細')}
          color={baseGreen.primary}
          borders={['top', 'nobottom']}
          content={
            <div style={{ height: 160, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <span>{t('Fiber 12 g', '食物繊維 12 g')}</span>
              <span>{t('Sugars 30 g', '糖質 30 g')}</span>
              <span>{t('Starch 80 g', 'でんぷん 80 g')}</span>
            </div>
          }
        />
      </ExpandedSection>
      <GridItem
        title={t('General', '一般')}
        subtitle={t('General content', '一般的な内容')}
        color={baseBlue.primary}
        borders={['notop']}
        content={<span>{t('Tagged "notop": no top line', '「notop」：上の線なし')}</span>}
      />
    </Demo>
  );
}

/**
 * Covers both sides of a target: 1800 of 2400 is 600 short and 2600 is 200 over, while 90 of 150
 * is 60 short and 170 is 20 over, these two with the remaining part switched on. The last one is
 * greyed. A flag left out is read as false where the columns are drawn.
 */
const columnFixtures = [
  { target: 2400, value: 1800, color: baseOrange.primary },
  { target: 2400, value: 2600, color: baseOrange.primary },
  { target: 150, value: 90, color: baseBlue.primary, showRemaining: true },
  { target: 150, value: 170, color: baseBlue.primary, showRemaining: true },
  { target: 70, value: 40, color: baseGreen.primary, greyed: true },
];

function TargetColumns() {
  const t = useDevText();
  const [loading, reload] = useLoading(1000);
  // Placeholder and columns are different component types under the same key, so React mounts new
  // columns each time loading ends; that fresh mount is what lets them rise again. Both scales are
  // set to the column's own target, so 2600 against 2400 goes beyond its scale. A greyed column
  // gets a grey colour as well as the flag.
  return (
    <Demo title={t('Target columns', '目標の柱')}>
      <button type="button" style={{ ...buttonStyle, margin: '0 16px' }} onClick={reload}>
        {t('Raise the columns again', '柱をもう一度')}
      </button>
      <div
        data-columns-loading={loading}
        style={{ display: 'flex', gap: 12, padding: '8px 16px', height: 120 }}
      >
        {columnFixtures.map((column, index) =>
          loading ? (
            <OffsetColumnsPlaceholder key={index} height={120} />
          ) : (
            <OffsetColumns
              key={index}
              color={column.greyed ? baseGrey.shade(400) : column.color}
              scaleValue={column.target}
              scaleTarget={column.target}
              target={column.target}
              value={column.value}
              height={120}
              showRemaining={column.showRemaining ?? false}
              greyed={column.greyed ?? false}
            />
          ),
        )}
      </div>
    </Demo>
  );
}

/**
 * The encoding is needed because the drawing contains # in its colours and in url(#g). Left bare,
 * the first # would start the URL's fragment and cut the image off there. Being inline, the
 * picture needs no network request.
 */
const photo = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 155"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9fd9b9"/><stop offset="1" stop-color="#5a95f9"/></linearGradient></defs><rect width="170" height="155" fill="url(#g)"/><circle cx="85" cy="50" r="22" fill="#fff" opacity="0.8"/><rect x="55" y="78" width="60" height="77" rx="20" fill="#fff" opacity="0.8"/></svg>',
)}`;

function PhotoTile() {
  const t = useDevText();
  const [loading, reload] = useLoading(1200);
  // Kept apart from the loading state, so loading the photo again does not reset the count.
  const [taps, setTaps] = useState(0);
  // The image element is handed over in both phases, and only the loading flag tells the tile
  // which to show. With objectFit set to cover, the 170 by 155 drawing is cropped to fill its box
  // and not stretched.
  return (
    <Demo title={t('Progress photo tile', '進捗写真のタイル')}>
      <button type="button" style={{ ...buttonStyle, margin: '0 16px' }} onClick={reload}>
        {t('Load the photo again', '写真を再読み込み')}
      </button>
      <div style={{ padding: '8px 16px', width: 200 }}>
        <ImageContentTile
          image={
            <img src={photo} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          }
          date={wallClock(2025, 3, 10)}
          loading={loading}
          onTap={() => setTaps((n) => n + 1)}
          label={t('Progress photos', '進捗写真')}
        />
        <p data-photo-taps>{t(`Opened: ${taps}`, `開いた回数：${taps}`)}</p>
      </div>
    </Demo>
  );
}

function SmallViews() {
  const t = useDevText();
  const { brightness } = useStyleTheme();
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  const { lookingGood } = useAppLocalizations();
  // One change of 150 and one of exactly 0, to show both wordings. Each result is spread into
  // DashboardText, so its fields have to be props of that component; color is written after the
  // spread and would win over a colour in it.
  const rise = calorieChangeText(150, lookingGood);
  const same = calorieChangeText(0, lookingGood);
  const surface = brightness === 'light' ? Colors.white : baseGrey.shade(800);
  // The tab bar is a still picture: the first tab is written in as selected and the others get a
  // transparent border of the same 4px, which keeps all the labels level. In the list below, six
  // rows of 32px make 192px in a 120px box, so there is something to scroll under the header.
  return (
    <Demo
      title={t(
        'Numbers, tab bar, list header and the loading view',
        '数値、タブ、見出し、読み込み画面',
      )}
    >
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <DashboardText {...rise} color={baseGreen.primary} />
        <DashboardText {...same} color={ink} />
        <CustomTabBar
          tallestTabHeight={40}
          indicatorWeight={4}
          decoration={{
            background: baseColorRoles.baseGreySubtle(brightness).css,
            borderRadius: 8,
          }}
          tabBar={
            <div role="tablist" style={{ display: 'flex', height: '100%' }}>
              {[t('Day', '日'), t('Week', '週'), t('Month', '月')].map((label, index) => (
                <div
                  key={label}
                  role="tab"
                  tabIndex={index === 0 ? 0 : -1}
                  aria-selected={index === 0}
                  style={{
                    flex: 1,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    borderBottom: index === 0 ? `4px solid ${ink.css}` : '4px solid transparent',
                  }}
                >
                  {label}
                </div>
              ))}
            </div>
          }
        />
        <div style={{ height: 120, overflowY: 'auto', border: '1px solid #888' }}>
          <SliverBar backgroundColor={surface} height={28}>
            <span style={{ padding: '0 16px', fontSize: 13 }}>{t('Custom foods', 'マイ食品')}</span>
          </SliverBar>
          {[1, 2, 3, 4, 5, 6].map((n) => (
            <div key={n} style={{ height: 32, padding: '0 16px' }}>
              {t(`Food ${n}`, `食品 ${n}`)}
            </div>
          ))}
        </div>
        <div
          data-loading-demo
          style={{ position: 'relative', height: 200, borderRadius: 8, overflow: 'hidden' }}
        >
          <Loading />
        </div>
      </div>
    </Demo>
  );
}

/**
 * The count lives in this component alone, so a row that is unmounted and mounted again starts
 * from 0. That makes it a visible test of whether a row survived.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <div style={{ height: 44, display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' }}>
      <span>{name}</span>
      <button type="button" style={buttonStyle} onClick={() => setCount((n) => n + 1)}>
        {`${name}: ${count}`}
      </button>
    </div>
  );
}

/**
 * Built once for the module, so the list receives the same array on every render.
 */
const listRows = Array.from({ length: 100 }, (_, i) => i);

function KeptRows() {
  const t = useDevText();
  // Row 0 alone sits in the keep-alive container. Raise its count and that of row 1, scroll far
  // down and come back: a row that was unmounted reads 0 again, so the two counts show whether
  // keeping worked. At 44px a row, the 200px box shows about four and a half of the 100 rows.
  return (
    <Demo title={t('A row kept alive in a windowed list', '画面外でも保たれる行')}>
      <div data-keep-alive-demo style={{ height: 200, margin: '0 16px', border: '1px solid #888' }}>
        <StyledWindowedList
          items={listRows}
          itemKey={(row) => `row-${row}`}
          estimatedRowHeight={44}
          renderItem={(row) =>
            row === 0 ? (
              <KeepAliveContainer>
                <Counter name={t('Kept', '保持')} />
              </KeepAliveContainer>
            ) : (
              <Counter name={t(`Row ${row}`, `行 ${row}`)} />
            )
          }
        />
      </div>
    </Demo>
  );
}

/** The insight and dashboard building blocks with fixture data. */
export function InsightBlocksSection() {
  // Used for both the region's accessible name and the visible heading, so the two stay the same.
  const title = 'Insight and dashboard blocks';
  return (
    <section aria-label={title}>
      <h2 style={{ fontSize: 18, margin: '24px 16px 8px' }}>{title}</h2>
      <SectionsAtTwoHeights />
      <TileGrids />
      <Folding />
      <TargetColumns />
      <PhotoTile />
      <SmallViews />
      <KeptRows />
      <InsightBlocksBench />
    </section>
  );
}
