import type { FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import { FoodTilesSettingsViewContext } from '../../../enums/food_log_enums';
import { type ViewModelReader, viewModelProviderFamily } from '../../../shared/view_model';
import { FoodTileStyle } from '../../../ui/components/food_tile/food_tile_style';
import { UserSettingsViewModel } from '../../../ui/components/settings/user_settings_view_model';

/** The stored keys of one set of tile settings: the timeline's end in "T". */
export function tileSettingKeys(context: FoodTilesSettingsViewContext) {
  const suffix = context === FoodTilesSettingsViewContext.timeline ? 'T' : '';
  return {
    density: `density${suffix}`,
    foodInfo: `foodInfo${suffix}`,
    highlight: `highlight${suffix}`,
  } as const;
}

/**
 * The tile settings of the search results or of the timeline, as the address says: density,
 * the facts shown and the element at the right end, each change one write of its one field.
 */
export class FoodTilesSettingsViewModel extends UserSettingsViewModel {
  constructor(
    reader: ViewModelReader,
    readonly context: FoodTilesSettingsViewContext,
  ) {
    super(reader);
  }

  get timeline(): boolean {
    return this.context === FoodTilesSettingsViewContext.timeline;
  }

  /** The tile look being edited, as the previews draw it. */
  get style(): FoodTileStyle {
    return FoodTileStyle.forUser(this.user, this.timeline);
  }

  get density(): TileDensity {
    return this.style.density;
  }

  /** The facts shown, in the order ticked; an empty stored list stays empty. */
  get displays(): readonly FoodTileDisplay[] {
    return this.style.displays;
  }

  get highlight(): TileHighlight {
    return this.style.highlight;
  }

  setDensity(density: TileDensity): Promise<boolean> {
    if (this.user == null || density === this.density) return Promise.resolve(false);
    return this.writeProfileField(tileSettingKeys(this.context).density, density.code);
  }

  setHighlight(highlight: TileHighlight): Promise<boolean> {
    if (this.user == null || highlight === this.highlight) return Promise.resolve(false);
    return this.writeProfileField(tileSettingKeys(this.context).highlight, highlight.code);
  }

  /** Ticking appends the fact to the end of the list, unticking removes it; the list is written whole. */
  setDisplayed(display: FoodTileDisplay, shown: boolean): Promise<boolean> {
    const current = this.displays;
    if (this.user == null || current.includes(display) === shown) return Promise.resolve(false);
    const next = shown ? [...current, display] : current.filter((entry) => entry !== display);
    return this.writeProfileField(
      tileSettingKeys(this.context).foodInfo,
      next.map((entry) => entry.code),
    );
  }
}

export const foodTilesSettingsViewModelProvider = viewModelProviderFamily(
  (reader, context: FoodTilesSettingsViewContext) =>
    new FoodTilesSettingsViewModel(reader, context),
  { name: 'foodTilesSettingsViewModelProvider' },
);
