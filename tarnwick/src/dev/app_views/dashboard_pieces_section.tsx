/*
 * Shows separate pieces of the dashboard and its neighbours in one gallery section, each specimen
 * with its own local state. The focus cards and the daily nutrition page run on in-memory models
 * created once per mount, while the carousel, date sheet, body pictures and sign-in button report
 * back through callbacks that set React state. Several specimens print their outcome as text
 * beside the piece, so the effect of an interaction can be read directly. No state is shared
 * between specimens, so one can be changed or removed without touching the others.
 */
import { useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { GallerySection, Specimens, useTranslate } from 'style/src/gallery/gallery_frame';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import {
  useColorLibrary,
  useIsJapanese,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { bodyFatImagesFor } from 'tw_utils/src/icon_art/body_fat_images';
import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, today } from 'utils_core/src/date/wall_clock';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { BuildType } from '../../enums/app_enums';
import { DashboardFocusType } from '../../enums/dashboard_enums';
import { InternalSource } from '../../enums/integration_enums';
import { FocusBody } from '../../features/dashboard/customize/focus_body';
import { BannerFoodLogFocusShimmer } from '../../features/dashboard/focus/banner_food_log_focus';
import { DailyNutritionFocusBody } from '../../features/dashboard/focus/daily_nutrition_dashboard_focus_view';
import {
  DailyNutritionFocusThumbnail,
  EnergyBalanceThumbnail,
  WeeklyNutritionThumbnail,
} from '../../features/dashboard/focus/focus_thumbnails';
import { TutorialCarousel } from '../../features/dashboard/tutorial/tutorial_carousel';
import { MultiCalendarSheet } from '../../features/food_log/multi_calendar_sheet/multi_calendar_sheet';
import { versionLine } from '../../features/more/build_label';
import { DoubleStackedLoginButton } from '../../features/sign_in/double_stacked_login_button';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { BodyCompositionSelector } from '../../ui/components/body_composition/body_composition_selector';
import { FoodSourceLogo } from '../../ui/components/food_tile/food_source_logo';
import { InMemoryDailyNutritionFocus, InMemoryFocusCustomization } from './stand_ins';

const mail = new IconData(57689);

/** The tutorial, focus cards, multi-date sheet, body pictures, sign-in button, logos, version. */
export function DashboardPiecesSection() {
  const t = useTranslate();
  return (
    <GallerySection
      title={t('Tutorial, focuses, dates and more', 'チュートリアル・フォーカスなど')}
    >
      <TutorialSpecimen />
      <FocusSpecimen />
      <DailyNutritionFocusSpecimen />
      <MultiDateSpecimen />
      <BodyPictureSpecimen />
      <SmallPiecesSpecimen />
    </GallerySection>
  );
}

function TutorialSpecimen() {
  const t = useTranslate();
  const colors = useColorLibrary();
  // Counts the showings and serves as the carousel's key, so a carousel shown again is a new
  // instance and keeps no position or other state from the one dismissed.
  const [round, setRound] = useState(0);
  const [dismissed, setDismissed] = useState(false);
  // Built during render so that the texts follow the gallery's current language.
  const insights = [
    {
      title: t('Your weight trend', '体重の傾向'),
      icon: Symbols.info,
      body: t(
        'The line smooths out the day-to-day swings of water and food.',
        '日々の水分や食事による変動をならした線です。',
      ),
    },
    {
      title: t('Weekly change', '週ごとの変化'),
      icon: Symbols.star,
      body: t(
        'How fast the trend moved over the last seven days.',
        '過去7日間で傾向がどれだけ動いたかを示します。',
      ),
    },
    {
      title: t('Projection', '予測'),
      icon: Symbols.bookmark,
      body: t(
        'Where the trend lands in 30 days at this pace.',
        'このペースで30日後に到達する体重です。',
      ),
    },
  ];
  return (
    <Specimens caption={t('Tutorial carousel', 'チュートリアル')} column>
      {dismissed ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span data-testid="tutorial-status">
            {t('Tutorial dismissed', 'チュートリアルを閉じました')}
          </span>
          {StyledRectButton.medium.call({
            labelText: t('Show the tutorial again', 'もう一度表示'),
            // Both updates are batched into one render, so the carousel comes back already under
            // its new key.
            onPressed: () => {
              setRound((count) => count + 1);
              setDismissed(false);
            },
          })}
        </div>
      ) : (
        <TutorialCarousel
          key={round}
          insights={insights}
          onDismiss={() => setDismissed(true)}
          hueSet={colors.green}
        />
      )}
    </Specimens>
  );
}

function FocusSpecimen() {
  const t = useTranslate();
  // The model lives as long as the specimen and is changed in place, so its reference stays the
  // same; the subscription on the next line is what redraws the cards and the order text.
  const [model] = useState(() => new InMemoryFocusCustomization());
  useListenable(model);
  // Looks up the position at render time, so a plain card's tint belongs to its place in the list
  // and may change when the cards are reordered.
  const focusIndex = (type: DashboardFocusType) =>
    model.dashboardConfiguration.focuses.findIndex((focus) => focus.type === type);
  // Writes the configuration as text, in order, with a plus for an enabled focus and a minus for a
  // disabled one: codes a and b, with only the first enabled, would read "a+ b-".
  const order = model.dashboardConfiguration.focuses
    .map((focus) => `${focus.type.code}${focus.enabled ? '+' : '-'}`)
    .join(' ');
  return (
    <Specimens caption={t('Dashboard focus cards', 'フォーカスカード')} column>
      <div style={{ width: '100%' }}>
        <FocusBody
          model={model}
          thumbnail={(type) => <FocusThumbnail type={type} index={focusIndex(type)} />}
        />
      </div>
      <span data-testid="focus-order">{order}</span>
    </Specimens>
  );
}

/** Each diet focus's own schematic picture; any other focus is a plain block here. */
function FocusThumbnail({ type, index }: { type: DashboardFocusType; index: number }) {
  const colors = useColorLibrary();
  // The thumbnails sit in spans, and an inline span ignores height, so display block is needed for
  // the 90 pixels to take effect.
  const frame = { display: 'block', height: 90 } as const;
  if (type === DashboardFocusType.dailyNutrition) {
    return (
      <span style={frame}>
        <DailyNutritionFocusThumbnail />
      </span>
    );
  }
  if (type === DashboardFocusType.energyBalance) {
    return (
      <span style={frame}>
        <EnergyBalanceThumbnail />
      </span>
    );
  }
  if (type === DashboardFocusType.weeklyNutrition) {
    return (
      <span style={frame}>
        <WeeklyNutritionThumbnail />
      </span>
    );
  }
  // The three tints repeat along the list: index 4 gives 4 % 3 = 1, which is orange. The index has
  // to be zero or more, since a negative remainder picks no colour.
  const tint = [colors.blue, colors.orange, colors.green][index % 3];
  return <span style={{ ...frame, borderRadius: 6, background: tint.subtleBackground.css }} />;
}

function DailyNutritionFocusSpecimen() {
  const t = useTranslate();
  const caption = useTextStyles().label.size12.toCss();
  // Created once, so redrawing the specimen keeps the model and whatever was changed in it.
  const [model] = useState(() => new InMemoryDailyNutritionFocus());
  // The page spans the screen on the dashboard: so it does here, past the gallery's margins,
  // in plain blocks (a wrapping specimen column would size it by its own content).
  const fullWidth = { margin: '8px -16px 0' };
  // The filled page and its loading shimmer are stacked at the same width, so a difference in
  // their layout is visible side by side.
  return (
    <div>
      <span style={caption}>{t('Daily nutrition focus', '今日の摂取量フォーカス')}</span>
      <div data-testid="daily-nutrition-focus" style={fullWidth}>
        <DailyNutritionFocusBody model={model} />
      </div>
      <div data-testid="daily-nutrition-focus-loading" style={fullWidth}>
        <BannerFoodLogFocusShimmer />
      </div>
    </div>
  );
}

function MultiDateSpecimen() {
  const t = useTranslate();
  const japanese = useIsJapanese();
  // Taken during render because a hook can't be called inside the press handler; the handler
  // passes it on when it presents the sheet.
  const presentation = usePresentationContext();
  const [pasted, setPasted] = useState<string>('');
  const open = async () => {
    // Read at each press rather than at render, so a gallery left open past midnight still offers
    // the current day. One value serves both ends of the range, from 60 days back up to today.
    const last = today();
    const result = await showStyledModalSheet(
      MultiCalendarSheet.content({
        title: japanese ? '貼り付け先の日付' : 'Paste copied foods',
        firstDate: addCalendarDays(last, -60),
        lastDate: last,
      }),
      presentation,
    );
    // Runs only after the sheet has closed. A sheet closed without a result prints "nothing",
    // which differs from the empty text shown before the first use; chosen days are printed as
    // their keys, separated by commas.
    setPasted(result ? result.days.map(dayKey).join(', ') : 'nothing');
  };
  return (
    <Specimens caption={t('Multi-date sheet', '複数日の選択')} column>
      {StyledRectButton.medium.call({
        labelText: t('Choose days to paste to', '貼り付け先を選ぶ'),
        onPressed: open,
      })}
      <span data-testid="pasted-days">{pasted}</span>
    </Specimens>
  );
}

function BodyPictureSpecimen() {
  const t = useTranslate();
  // The selection is held by label, so a picture starts out selected only if its label equals this
  // text exactly. Choosing another replaces it, which keeps at most one label selected.
  const [chosen, setChosen] = useState('18-23%');
  // Takes the entries at positions 1, 2 and 3, leaving out the first; three pictures fill the
  // single row of the three-column grid below.
  const images = bodyFatImagesFor(true).slice(1, 4);
  return (
    <Specimens caption={t('Body composition pictures', '体組成の画像')}>
      <div
        data-testid="body-pictures"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, width: '100%' }}
      >
        {images.map((image) => (
          <BodyCompositionSelector
            key={image.label}
            image={image}
            selected={chosen === image.label}
            onPressed={() => setChosen(image.label)}
          />
        ))}
      </div>
    </Specimens>
  );
}

function SmallPiecesSpecimen() {
  const t = useTranslate();
  const l10n = useAppLocalizations();
  const [signIns, setSignIns] = useState(0);
  // The version line is made for each build type and the lines are joined with newlines. The
  // pre-line style is what keeps them apart on screen, since HTML would otherwise collapse a
  // newline into a space.
  return (
    <Specimens
      caption={t('Last sign-in, source logos, version line', '前回のログイン・ロゴ・バージョン')}
      column
    >
      <DoubleStackedLoginButton
        title={t('Continue with Email', 'メールで続ける')}
        subtitle="riley.kobayashi@example.com"
        leading={<StyledIcon icon={mail} />}
        onPressed={() => setSignIns((count) => count + 1)}
      />
      <span data-testid="sign-ins">{t(`Sign-ins: ${signIns}`, `ログイン: ${signIns}`)}</span>
      <div data-testid="source-logos" style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <FoodSourceLogo source={InternalSource.manual} />
        <FoodSourceLogo source={InternalSource.qev} />
      </div>
      <span data-testid="version-lines" style={{ whiteSpace: 'pre-line' }}>
        {BuildType.values
          .map((buildType) => versionLine('1.4.2', '318', buildType, l10n))
          .join('\n')}
      </span>
    </Specimens>
  );
}
