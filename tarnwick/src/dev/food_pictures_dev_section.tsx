/*
 * Renders the picture widgets in many sample states, along with the icon picker and the favourite
 * editor. FoodPicturesSection chooses a set of provider overrides by language and wraps the
 * content in the development sheet presenter, so the dialogs open on the page's own overlay stack.
 * The overrides send asset reads to the page's origin and stored photo reads to storedPhoto, while
 * analytics and crash reports go to recorders. PickerAndEditor awaits each dialog and prints what
 * it returned.
 */
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import {
  analyticsProvider,
  crashReportingProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { ProviderScope, useContainer } from 'platform/src/providers/react/provider_scope';
import { type ReactNode, useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { IconData } from 'style/src/icons/icon_data';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { FoodDbOption } from '../enums/profile_enums';
import { TwApp } from '../enums/tw_app';
import { appLocalizationsProvider } from '../localizations/locale_providers';
import { Food } from '../models/food';
import { showFoodFavoriteDialog } from '../ui/dialogs/food_favorite_dialog';
import { showFoodIconDialog } from '../ui/dialogs/food_icon_dialog';
import { FilledIcon } from '../ui/tw_icon/filled_icon';
import { Logo } from '../ui/tw_icon/logo';
import { TwIcon } from '../ui/tw_icon/tw_icon';
import { CustomCacheNetworkImage } from '../ui/widgets/images/custom_cache_network_image';
import { FirebaseImageBuilder } from '../ui/widgets/images/firebase_image_builder';
import { FoodAssetImage } from '../ui/widgets/images/food_asset_image';
import {
  RecipeImageCollage,
  RecipeImageCollageXS,
} from '../ui/widgets/images/recipe_image_collage';
import {
  storedPhotoUrlsFor,
  storedPhotoUrlsProvider,
} from '../ui/widgets/images/stored_photo_urls';
import { useDevLanguage, useDevText } from './components_dev_settings';
import { devCatalogues } from './dev_catalogues';
import { useDevSheetPresentation } from './dev_sheet_presentation';

/** A same-origin picture that stands in for a food photo on the web. */
const sampleFoodPhoto = `${typeof location === 'undefined' ? '' : location.origin}/assets/foods/i603.svg`;

/** Stored photos: "loaded" reads a bundled picture, anything else never arrives. */
async function storedPhoto(path: string): Promise<Blob> {
  // A promise that never settles holds the widget in its waiting state, so that state can be
  // looked at for as long as needed. A rejection would show the failure state instead.
  if (path !== 'loaded') return new Promise<Blob>(() => undefined);
  return (await fetch('/assets/images/placeholder_plate.png')).blob();
}

/**
 * Each call creates its own recorders, so the English and Japanese scopes don't share recorded
 * events. The stored photo provider keeps its usual construction through storedPhotoUrlsFor and
 * differs only in the function that loads a path.
 */
function overridesFor(language: 'en' | 'ja') {
  return [
    analyticsProvider.overrideWithValue(new RecordingAnalytics()),
    crashReportingProvider.overrideWithValue(new RecordingCrashReporting()),
    appLocalizationsProvider.overrideWithValue(devCatalogues[language]),
    storedPhotoUrlsProvider.overrideWith((ref) => storedPhotoUrlsFor(ref, storedPhoto)),
    assetReaderProvider.overrideWithValue(async (path: string) => {
      // Asset paths come without a leading slash. Adding one makes the request relative to the
      // root of the origin and not to the address of the current page.
      const response = await fetch(`/${path}`);
      // fetch resolves even for statuses such as 404, so without this check the body of an error
      // page would be returned as the asset's text.
      if (!response.ok) throw new Error(`Could not read ${path}: ${response.status}`);
      return response.text();
    }),
  ];
}

function fixtureFood(japanese: boolean): Food {
  // The selected quantity of 1.5 cups differs from the base serving of 1 cup, so a mix-up between
  // the two shows in the serving text. The photo list mixes a picture address with icon ids, and
  // the two-part recipe gives the editor ingredients to work with.
  return new Food({
    foodName: japanese ? 'オートミール' : 'rolled oats with blueberries',
    brandName: 'Acme Mills',
    photoCol: [sampleFoodPhoto, '519', '610'],
    selectedServingQty: 1.5,
    selectedServingUnit: 'cup',
    servingQty: 1,
    servingUnit: 'cup',
    servingWeightGrams: 80,
    recipeMakeUp: [new Food({ foodName: 'Oats' }), new Food({ foodName: 'Blueberries' })],
  });
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  // The label is drawn as a heading, and the samples wrap onto further lines when the page is
  // narrow, so wide rows such as the collages stay visible.
  return (
    <div style={{ margin: '10px 0' }}>
      <h3 style={{ fontSize: 15, margin: '0 0 6px' }}>{label}</h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * One list for each length from 0 to 4, mixing icon ids with a picture address. The lengths must
 * stay distinct because FoodPictures builds its React keys from them: the third list gives r2 and
 * c2, and a second list of two pictures would give the same keys again.
 */
const collageItems: readonly (readonly string[])[] = [
  [],
  ['601'],
  [sampleFoodPhoto, '702'],
  ['208', sampleFoodPhoto, '610'],
  ['502', '101', '301', '603'],
];

/**
 * The const assertion keeps variation as the literal type 'add'; without it the property would
 * widen to string. The icon is also used alone further down, to show the same glyph without a
 * variation.
 */
const addGlyph = { icon: new IconData(0xe56c), variation: 'add' as const };

function PickerAndEditor() {
  // The presentation context and the container come from the scopes that FoodPicturesSection puts
  // around this component. Rendered outside them, the dialogs would not open on the page's own
  // stack.
  const t = useDevText();
  const japanese = useDevLanguage() === 'ja';
  const context = usePresentationContext();
  const container = useContainer();
  const [picked, setPicked] = useState('none');
  const [favorite, setFavorite] = useState('none');
  return (
    <Row label={t('Icon picker and favourite editor', 'アイコン選択とお気に入り編集')}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' }}>
        {StyledRectButton.medium.call({
          labelText: t('Pick an icon', 'アイコンを選ぶ'),
          onPressed: async () => {
            // The handler waits until the dialog closes. A null result prints "nothing", which
            // differs from the initial "none", so a dismissed dialog can be told from one that was
            // never opened.
            const id = await showFoodIconDialog(context, FoodDbOption.typesense, '519', {
              collage: ['519', '610'],
            });
            setPicked(id ?? 'nothing');
          },
        })}
        <output data-testid="picked-icon">{picked}</output>
        {StyledRectButton.medium.call({
          labelText: t('Edit a favourite', 'お気に入りを編集'),
          onPressed: async () => {
            // A new sample food is built for each press, so edits from an earlier visit don't
            // carry over. The container is passed explicitly because a hook can't be called inside
            // this handler.
            const food = await showFoodFavoriteDialog(
              context,
              fixtureFood(japanese),
              false,
              container,
              {
                foodDbOption: FoodDbOption.typesense,
              },
            );
            // The name, image id and serving text are joined into one line so that a change to any
            // of them can be seen. A dialog closed without a food gives "nothing".
            setFavorite(
              food ? `${food.foodName} · i${food.imageId} · ${food.servingText}` : 'nothing',
            );
          },
        })}
        <output data-testid="favorite-result">{favorite}</output>
      </div>
    </Row>
  );
}

function FoodPictures() {
  // Labels go through useDevText and follow the chosen language, while the aria-label of the
  // section stays in English, so it can be found by the same name in both.
  const t = useDevText();
  return (
    <section aria-label="Food pictures" style={{ padding: '8px 16px' }}>
      <h2 style={{ fontSize: 17, margin: '8px 0' }}>{t('Food pictures', '食品の画像')}</h2>
      <Row label={t('Food icons', '食品アイコン')}>
        {['i601', 'i208', 'i502', 'i101', 'i6', 'i1', 'i3000'].map((name) => (
          <span key={name} style={{ width: 48, height: 48 }} data-sample-icon={name}>
            <FoodAssetImage foodAssetName={name} foodDescription={name} width={48} height={48} />
          </span>
        ))}
      </Row>
      <Row label={t('Web pictures and stored photos', 'ウェブ画像と保存写真')}>
        <CustomCacheNetworkImage width={48} height={48} url="" />
        <CustomCacheNetworkImage width={48} height={48} url={sampleFoodPhoto} />
        <span style={{ width: 64, height: 64, display: 'block' }}>
          <FirebaseImageBuilder path="loaded" />
        </span>
        <span style={{ width: 64, height: 64, display: 'block' }}>
          <FirebaseImageBuilder path="pending" borderRadius={12} />
        </span>
      </Row>
      <Row label={t('Collages of 0 to 4 pictures', '0〜4枚のコラージュ')}>
        {collageItems.map((images) => (
          <span key={`r${images.length}`} data-sample-collage={images.length}>
            <RecipeImageCollage name="Salmon" images={images} forceIcons />
          </span>
        ))}
        {collageItems.map((images) => (
          <RecipeImageCollageXS
            key={`c${images.length}`}
            name="Salmon"
            images={images}
            forceIcons
          />
        ))}
      </Row>
      <Row label={t('Collages by name, and icons not forced', '名前から選ぶアイコンと写真優先')}>
        <RecipeImageCollage name="Grilled salmon" source={FoodDbOption.typesense} />
        <RecipeImageCollageXS name="Banana" source={FoodDbOption.typesense} />
        <RecipeImageCollage images={['601', '702']} source={FoodDbOption.calomeal} />
        <RecipeImageCollage
          name="Miso soup"
          source={FoodDbOption.calomeal}
          imageUrl={sampleFoodPhoto}
        />
      </Row>
      <Row label={t('App icons and logos', 'アプリのアイコンとロゴ')}>
        <TwIcon data={addGlyph} />
        <TwIcon data={addGlyph} size={48} />
        <TwIcon data={{ icon: addGlyph.icon }} size={48} />
        <FilledIcon icon={new IconData(0xebdf)} />
        <FilledIcon icon={null} />
        <Logo app={TwApp.diro} width={40} height={40} />
        <Logo app={TwApp.workout} width={40} height={40} />
      </Row>
      <PickerAndEditor />
    </section>
  );
}

/** The food pictures, collages, app icons, the icon picker and the favourite editor. */
export function FoodPicturesSection() {
  const language = useDevLanguage();
  const present = useDevSheetPresentation();
  // Both sets are built once, in the state initializer, so later renders pass the same override
  // objects and switching back to a language reuses its recorders. The key on the scope remounts
  // the content when the language changes, which resets the results printed by PickerAndEditor.
  // The sheet presenter's scope is nested inside this one, so the dialogs see these overrides as
  // well.
  const [overrides] = useState(() => ({ en: overridesFor('en'), ja: overridesFor('ja') }));
  return (
    <ProviderScope key={language} overrides={overrides[language]}>
      {present(<FoodPictures />)}
    </ProviderScope>
  );
}
