/*
 * Renders one gallery section of small presentational components with fixed sample data in English
 * and Japanese. The component keeps two pieces of state: the chosen theme tile and a tap counter
 * that both nutrient mode rows raise. Callbacks change that state, and the next render shows it as
 * the selected tile or the counter text. Everything else is drawn from constants, the translated
 * steps and the current colours and brightness, so it can be inspected without an account or a
 * stored profile.
 */
import { useState } from 'react';
import { Colors } from 'style/src/color/color';
import { GallerySection, Specimens, useTranslate } from 'style/src/gallery/gallery_frame';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { NutrientViewMode } from '../../enums/dashboard_enums';
import { TwApp } from '../../enums/tw_app';
import { ClassicLogoMark } from '../../features/classic/classic_logo_mark';
import { NutrientViewModeRow } from '../../features/dashboard/nutrient_view_mode_row';
import {
  BlackBackdrop,
  DeviceFrame,
  IosScreenshotResizer,
} from '../../features/intro/device_frame';
import {
  SharingConditionsSection,
  SharingControlSection,
  SharingIneligibleFoodsSection,
} from '../../features/more/food_database_contribution/food_contribution_sections';
import { ThemeSelector } from '../../features/more/theme_selector';
import { ActionPill } from '../../features/plate_view/action_pill';
import { HorizontalScrollFog } from '../../shared/scroll_fog/horizontal_scroll_fog';
import { Explainer } from '../../ui/components/explanation/explainer';
import { FilledIcon } from '../../ui/tw_icon/filled_icon';
import { Logo } from '../../ui/tw_icon/logo';
import { StatusRow } from '../../ui/widgets/status_row';

/**
 * The two flags set how light the upper and lower part of a tile are: both true for light, both
 * false for dark, and one of each for the system choice, which follows neither. The id serves as
 * the React key and as the value compared with the selected theme, so ids must stay distinct.
 */
const themeOptions = [
  { id: 'system', en: 'System', ja: 'システム', top: true, bottom: false },
  { id: 'light', en: 'Light theme', ja: 'ライト', top: true, bottom: true },
  { id: 'dark', en: 'Dark theme', ja: 'ダーク', top: false, bottom: false },
] as const;

/**
 * Created once at module level, so every render hands the same icon object to FilledIcon instead
 * of building a new one.
 */
const barbell = new IconData(0xeb43);

/** The theme tiles, the frames, marks, explanation steps and the other small views. */
export function SmallViewsSection() {
  // The translate function takes the English text first and the Japanese text second; swapping the
  // arguments would still compile, as both are strings.
  const t = useTranslate();
  const colors = useColorLibrary();
  // The brightness becomes part of the screenshot's file name further down, so an image named
  // dashboard_ plus that value has to exist for each brightness the theme can have.
  const { brightness } = useStyleTheme();
  // This choice stays within the section: tapping a tile moves the selection mark but does not
  // switch the page's own theme. The initial value must match an id in themeOptions, or no tile
  // starts out selected. As the state is typed as a plain string, the compiler would not notice a
  // renamed id.
  const [theme, setTheme] = useState<string>('system');
  // Both mode rows add to this one counter, so a tap on each gives 2. The mode and target props
  // are constants, which means a tap changes the count and leaves the rows' modes as they are.
  const [modeTaps, setModeTaps] = useState(0);
  // Built on each render because the texts depend on the language. Each step is spread into an
  // Explainer, so its property names must match that component's props. The second step leaves out
  // value and unit to show a step without a figure. The title doubles as the React key and has to
  // be unique in both languages. The numbers are ready-made strings; nothing is calculated from
  // them.
  const steps = [
    {
      title: t('Your intake', '摂取量'),
      body: t('The average of the days you logged.', '記録した日の平均です。'),
      value: '2,050',
      unit: 'kcal',
    },
    {
      title: t('Your weight change', '体重の変化'),
      body: t('The trend over the same days.', '同じ期間の傾向です。'),
    },
    {
      title: t('Your expenditure', '消費量'),
      body: t('Intake plus the energy of the change.', '摂取量に変化分を加えた値です。'),
      value: '2,310',
      unit: 'kcal',
    },
  ];
  // A few layout values below depend on each other. The backdrop is scaled to 0.25, but a
  // transform does not shrink its layout box, so the 98 by 212 parent clips it and shows the top
  // left 392 by 848 pixels. In the fog rows the builder's controller must be the ref of the
  // element that scrolls, and the chips need flex none: if they could shrink, the twelve might fit
  // the width and leave little to scroll.
  return (
    <GallerySection title={t('Small views', '小さなビュー')}>
      <Specimens caption={t('Theme choice', 'テーマの選択')}>
        <div data-testid="theme-row" style={{ display: 'flex', gap: 16, width: '100%' }}>
          {themeOptions.map((option) => (
            <div key={option.id} style={{ flex: '1 1 0', minWidth: 0 }}>
              <ThemeSelector
                topLight={option.top}
                bottomLight={option.bottom}
                selected={theme === option.id}
                onTap={() => setTheme(option.id)}
                label={t(option.en, option.ja)}
                height={110}
              />
            </div>
          ))}
        </div>
      </Specimens>
      <Specimens caption={t('Status, icons, tab labels, marks', 'ステータス・アイコン・ラベル')}>
        <StatusRow
          icon={Symbols.check}
          color={colors.green.accent}
          text={t('Synced just now', 'たった今同期しました')}
        />
        <StatusRow
          icon={Symbols.error}
          color={colors.errorContent}
          text={t('Sync failed', '同期に失敗しました')}
        />
        <FilledIcon icon={barbell} />
        <ActionPill label={t('Scan', 'スキャン')} icon={Symbols.cameraAlt} />
        <ActionPill label={t('Search', '検索')} icon={Symbols.search} />
        <Logo app={TwApp.diro} width={32} height={32} />
        <span style={{ background: Colors.black.css, borderRadius: 6, display: 'inline-flex' }}>
          <ClassicLogoMark />
        </span>
      </Specimens>
      <Specimens
        caption={t('Nutrient view mode (no goal, percent)', '表示モード（目標なし）')}
        column
      >
        <NutrientViewModeRow
          mode={NutrientViewMode.percent}
          hasTarget={false}
          onTap={() => setModeTaps((count) => count + 1)}
        />
        <NutrientViewModeRow
          mode={NutrientViewMode.remaining}
          hasTarget
          onTap={() => setModeTaps((count) => count + 1)}
        />
        <span data-testid="mode-taps">
          {t(`Mode taps: ${modeTaps}`, `モードのタップ: ${modeTaps}`)}
        </span>
      </Specimens>
      <Specimens caption={t('Explanation steps', '説明のステップ')} column>
        <div data-testid="explainers">
          {steps.map((step, index) => (
            <Explainer
              key={step.title}
              {...step}
              valueColor={colors.blue.accent}
              index={index}
              count={steps.length}
            />
          ))}
        </div>
      </Specimens>
      <Specimens caption={t('Phone frames and the backdrop', '端末の枠と背景')}>
        <div data-testid="device-frame" style={{ width: 120, height: 260 }}>
          <DeviceFrame>
            <div
              style={{
                height: '100%',
                background: colors.blue.subtleBackground.css,
                paddingTop: 120,
                boxSizing: 'border-box',
                textAlign: 'center',
                fontSize: 64,
                color: colors.content.css,
              }}
            >
              Tarnwick
            </div>
          </DeviceFrame>
        </div>
        <div style={{ width: 120, height: 245 }}>
          <IosScreenshotResizer
            image={`/assets/images/screenshots/japan/dashboard_${brightness}.webp`}
            alt={t('The dashboard', 'ダッシュボード')}
          />
        </div>
        <div style={{ width: 98, height: 212, overflow: 'hidden', borderRadius: 8 }}>
          <div style={{ transform: 'scale(0.25)', transformOrigin: 'top left' }}>
            <BlackBackdrop />
          </div>
        </div>
      </Specimens>
      <Specimens caption={t('Scroll fog: radial and linear', 'スクロールのフォグ')} column>
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
          {(['radial', 'linear'] as const).map((fogType) => (
            <HorizontalScrollFog
              key={fogType}
              fogType={fogType}
              builder={(controller) => (
                <div
                  ref={controller}
                  data-testid={`fog-${fogType}`}
                  style={{ display: 'flex', gap: 8, overflowX: 'auto' }}
                >
                  {Array.from({ length: 12 }, (_, i) => (
                    <span
                      key={`chip-${i + 1}`}
                      style={{
                        flex: 'none',
                        padding: '8px 14px',
                        borderRadius: 16,
                        background: colors.backgroundTonal.css,
                        color: colors.content.css,
                      }}
                    >
                      {t(`Chip ${i + 1}`, `チップ ${i + 1}`)}
                    </span>
                  ))}
                </div>
              )}
            />
          ))}
        </div>
      </Specimens>
      <div data-testid="sharing-sections">
        <SharingControlSection />
        <SharingConditionsSection />
        <SharingIneligibleFoodsSection />
      </div>
    </GallerySection>
  );
}
