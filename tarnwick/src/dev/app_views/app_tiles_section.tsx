/*
 * Lays out settings rows, content tiles, an initials avatar and recipe totals in their different
 * states, with fixed sample values. The specimens that can be tapped share one handler, and its
 * count is printed at the end, so a tap that got through can be seen and tested. The page's
 * language picks the text of each label.
 */
import { useState } from 'react';
import { GallerySection, Specimens, useTranslate } from 'style/src/gallery/gallery_frame';
import { IconData } from 'style/src/icons/icon_data';
import { Nutrient, NutrientUnit } from '../../enums/nutrient';
import { nutrientColor } from '../../enums/nutrient_color';
import { ContentTile } from '../../features/dashboard/content_tile';
import { MacroTarget } from '../../models/macro_target';
import { segmentSwatch } from '../../themes/base_palettes';
import { MoreMenuItem } from '../../ui/components/menu_item/more_menu_item';
import { TotalServingTile } from '../../ui/components/serving/total_serving_tile';
import { InitialsAvatar } from '../../ui/widgets/initials_avatar';

/**
 * The icons and the sample target are built once, when the module loads, so each render passes the
 * same objects.
 */
const personIcon = new IconData(0xe7fd);
const languageIcon = new IconData(0xe894);
const sampleProtein = new MacroTarget(Nutrient.protein, NutrientUnit.g, null, 20.4);

/** Settings rows, dashboard tiles, the initials avatar and a recipe total; taps are counted. */
export function AppTilesSection() {
  const t = useTranslate();
  const [taps, setTaps] = useState(0);
  // The update works from the latest count, so taps that fall into one render are all counted. The
  // version row and the loading row get no handler. All three content tiles do, the loading one
  // included, so whether a tap on that one counts is up to the tile.
  const tap = () => setTaps((count) => count + 1);
  // The colour is found in steps: the nutrient gives its colour, the colour its swatch, and the
  // swatch its primary shade. Both recipe totals use it, also the one without a target.
  const proteinColor = segmentSwatch(nutrientColor(Nutrient.protein)).primary;
  return (
    <GallerySection title={t('Tiles and rows', 'タイルと行')}>
      <Specimens caption={t('Settings rows: a group, a loading row', '設定の行')} column>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <MoreMenuItem
            icon={personIcon}
            title={t('Account', 'アカウント')}
            roundTop
            showDivider
            onTap={tap}
          />
          <MoreMenuItem
            icon={languageIcon}
            title={t('Language', '言語')}
            valueText={t('English', '英語')}
            showDivider
            onTap={tap}
          />
          <MoreMenuItem
            title={t('Version', 'バージョン')}
            valueText="1.0.0"
            showChevron={false}
            roundBottom
          />
        </div>
        <MoreMenuItem title="" roundTop roundBottom isLoading />
      </Specimens>
      <Specimens caption={t('Content tiles: value, no value, loading', 'コンテンツタイル')}>
        {[
          { key: 'value', valueText: '1,850', unitText: 'kcal' },
          { key: 'empty' },
          { key: 'loading', isLoading: true },
        ].map(({ key, ...tile }) => (
          <div key={key} style={{ width: 174 }}>
            <ContentTile
              title={t('Energy', 'エネルギー')}
              subtitle={t('Last 7 days', '過去7日間')}
              content={<span />}
              onTap={tap}
              {...tile}
            />
          </div>
        ))}
      </Specimens>
      <Specimens caption={t('Initials avatar', 'イニシャル')}>
        <InitialsAvatar initials="RK" />
      </Specimens>
      <Specimens caption={t('Recipe totals: 3 servings ×2, no target', 'レシピの合計')} column>
        <TotalServingTile target={sampleProtein} color={proteinColor} servings={3} multiplier={2} />
        <TotalServingTile target={null} color={proteinColor} />
      </Specimens>
      <span data-testid="tile-taps">{t(`Taps: ${taps}`, `タップ: ${taps}`)}</span>
    </GallerySection>
  );
}
