/*
 * Shows the editor sheet for a favourite food and resolves to a renamed, re-iconed copy of it. The
 * opening function works out the starting icon and name, builds the form port from them and hands
 * port and fields to the sheet. The fields reach that port by the names "image" and "name", while
 * the serving is only displayed. Picker pictures are held from before the sheet opens until its
 * promise settles, whichever way it ends.
 */
import type { ProviderReader } from 'platform/src/providers/ref';
import { useNearestPort } from 'port/src/port_builder';
import { PortFieldBuilder } from 'port/src/port_field_builder';
import type { Port } from 'port_core/src/port';
import { updatePortFieldAt } from 'port_core/src/port_paths';
import { StyledMaterial } from 'style/src/components/styled_material';
import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import { StyledPortTextField } from 'style/src/port/styled_port_text_field';
import { showMessageDialog, showStyledPortSheet } from 'style/src/sheet/styled_presenters';
import {
  type PresentationContext,
  usePresentationContext,
} from 'style/src/sheet/styled_sheet_presenter';
import { usePaletteLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { iconIdForQuerySyncProvider } from 'tw_utils/src/icon_search/icon_providers';
import { FoodDbOption } from '../../enums/profile_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { isJapaneseCatalogue } from '../../localizations/locale_resolution';
import type { Food } from '../../models/food';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { FoodTileImage } from '../components/food_tile/food_tile_image';
import { favoriteInitialIcon, favoriteInitialName, foodFavoritePort } from './food_favorite_port';
import { preparePickerPictures, showFoodIconDialog } from './food_icon_dialog';

/** The icon tile of the form: the field's icon; a tap opens the picker on it. */
function FavoriteIconTile({ foodDbOption }: { readonly foodDbOption: FoodDbOption }) {
  // The icon is written back by field name, so the port's value type doesn't matter here.
  const port = useNearestPort() as Port<unknown>;
  const context = usePresentationContext();
  const palettes = usePaletteLibrary();
  const l10n = useAppLocalizations();
  return (
    <PortFieldBuilder<string | null>
      name="image"
      builder={(_, iconId) => (
        <StyledMaterial
          colorPalette={palettes.muted}
          borderRadius={8}
          padding={{ top: 8, right: 8, bottom: 8, left: 8 }}
          ariaLabel={l10n.favoriteIcon}
          onPressed={async () => {
            // The '1' matches the fallback drawn in the tile below, so the picker opens on the
            // icon shown. It replaces only null: an empty id is passed on as it is. No collage is
            // given, so "All" starts without one.
            const chosen = await showFoodIconDialog(context, foodDbOption, iconId ?? '1');
            // Leaving the picker gives undefined, and the field then keeps its icon.
            if (chosen !== undefined) updatePortFieldAt(chosen, 'image', port);
          }}
          style={{ width: 48, height: 48 }}
        >
          <span data-favorite-icon={iconId ?? ''}>
            <FoodTileImage
              size={ComponentSize.md}
              dimension={32}
              singleImage={iconId ?? '1'}
              foodName=""
              foodDbOption={foodDbOption}
            />
          </span>
        </StyledMaterial>
      )}
    />
  );
}

/**
 * The form's body. The names "image" and "name" used here must match the keys in
 * `foodFavoritePort`. The serving text comes straight from `food` and is no part of the form, so
 * submitting can't change it.
 */
function FavoriteFields({
  food,
  foodDbOption,
}: {
  readonly food: Food;
  readonly foodDbOption: FoodDbOption;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const context = usePresentationContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span style={textStyles.label.size16.toCss()}>{l10n.favoriteIcon}</span>
          <FavoriteIconTile foodDbOption={foodDbOption} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <StyledPortTextField
            name="name"
            labelText={l10n.favoriteNickname}
            textCapitalization="words"
          />
        </div>
      </div>
      <StyledTextField
        text={food.servingText}
        labelText={l10n.favoritePreselectedServing}
        readOnly
        maxLines={1}
        onTap={() => {
          // The serving can't be edited here, so a tap explains it in a message instead.
          void showMessageDialog(
            context,
            l10n.favoritePreselectedServingMessage,
            l10n.favoritePreselectedServing,
          );
        }}
      />
    </div>
  );
}

/** The title and submit label of the editor, adding or editing. */
export function favoriteDialogTexts(
  l10n: AppLocalizations,
  editing: boolean,
): { readonly title: string; readonly submit: string } {
  // `editing` changes these two texts and nothing else: the form and its result are the same
  // either way.
  return editing
    ? { title: l10n.favoriteEditTitle, submit: l10n.favoriteEditSubmit }
    : { title: l10n.favoriteAddTitle, submit: l10n.favoriteAddSubmit };
}

/**
 * Opens the favourite editor on a food; answers the copy to save under the chosen name and
 * icon, or nothing when the sheet is dismissed. The caller stores it.
 */
export async function showFoodFavoriteDialog(
  context: PresentationContext,
  food: Food,
  editing: boolean,
  reader: ProviderReader,
  user: Pick<TarnwickUser, 'foodDbOption'>,
): Promise<Food | undefined> {
  // The icon is picked from here: the picker's first screen is made while the editor is open,
  // and let go once it closes.
  const releasePictures = preparePickerPictures();
  // Starts right after the pictures are taken, so a throw while the texts, icon or name are
  // prepared still releases them.
  try {
    const l10n = reader.read(appLocalizationsProvider);
    const japanese = isJapaneseCatalogue(l10n);
    const foodDbOption = user.foodDbOption ?? FoodDbOption.typesense;
    // The lookup by name runs only when the food has neither an icon id of its own nor a picture
    // entry that is one. With no `imageId` and pictures of one web address followed by '12', the
    // editor opens on '12' and this callback is never called.
    const icon = favoriteInitialIcon(food, (name) => reader.read(iconIdForQuerySyncProvider(name)));
    // Cut before it enters the form, whose name field is limited to 100 characters: a name of 120
    // opens as its first 97 and "...".
    const name = favoriteInitialName(food.nameWithBrand(japanese));
    const { title, submit } = favoriteDialogTexts(l10n, editing);
    // The `await` matters: returning the bare promise would run `finally` at once and let the
    // pictures go while the editor is still open.
    return await showStyledPortSheet<Food>(
      context,
      () => [<FavoriteFields key="fields" food={food} foodDbOption={foodDbOption} />],
      foodFavoritePort(food, icon, name),
      title,
      { submitButtonLabelText: submit },
    );
  } finally {
    releasePictures();
  }
}
