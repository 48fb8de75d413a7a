import { updatePortFieldAt } from 'port_core/src/port_paths';
import { Nutrient } from '../../../../enums/nutrient';
import type { Food } from '../../../../models/food';
import { FoodBundle } from '../../../../models/food_bundle';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { userStreamProvider } from '../../../../services/database/data_stream_providers';
import { foodLoggingServiceProvider } from '../../../../services/food_logging/food_logging_providers';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../../shared/view_model';
import { type PlateQuickAddHost, plateSheetOperationsProvider } from '../plate_sheet_operations';
import type { PlateQuickAddBridgeModel } from './plate_quick_add_bridge_model';
import { macroEnergy, quickAddMacroKeys } from './quick_add_port';

/**
 * The quick add tab's view model: the form lives in the sheet's (or the recipe editor's)
 * port; this adds its entry to the plate or the ingredients, or hands it to the host to log,
 * and follows whether the person tracks alcohol.
 */
export class PlateQuickAddViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  /** The alcohol field is shown; true until the user's nutrient list says otherwise. */
  tracksAlcohol = true;
  /** The sheet (or editor) that hosts the tab, from the tab's scope; it outlives the tab. */
  private readonly host: PlateQuickAddHost;

  constructor(
    ref: ViewModelReader,
    readonly bridge: PlateQuickAddBridgeModel,
  ) {
    super(ref);
    this.host = ref.read(plateSheetOperationsProvider);
  }

  /** Whether the host logs the plate with the form's entry ("Log Foods" is shown). */
  get canLog(): boolean {
    return this.host.logWithQuickAddFood != null;
  }

  protected override async init(): Promise<void> {
    ({ user: this.user } = await this.followProviders(
      { user: userStreamProvider },
      {
        isLoaded: () => true,
        onChange: (values) => {
          ({ user: this.user } = values);
          this.refreshAlcohol();
        },
      },
    ));
    this.refreshAlcohol();
  }

  refreshAlcohol(): void {
    const config = this.user?.nutrientConfig;
    if (config != null) this.tracksAlcohol = config.includes(Nutrient.alcohol);
    this.notifyListeners();
  }

  get macroEnergy(): number {
    return macroEnergy(this.bridge.quickAddFoodPort);
  }

  async submitFood(): Promise<Food | null> {
    return (await this.bridge.quickAddFoodPort.submit()).result;
  }

  /** "Quick Add" (or "Done" in the recipe editor): the entry goes on the plate or the recipe. */
  async performQuickAdd(): Promise<void> {
    const food = await this.submitFood();
    if (food == null) return;
    const logging = this.ref.read(foodLoggingServiceProvider);
    logging.addFoods(new FoodBundle([food.clone()]), { isRecipe: this.bridge.isRecipe });
    this.host.updatePlateTotals();
    this.host.resetSheet();
    this.resetForm();
  }

  /** "Log Foods": the host logs the plate with the form's entry, when the form is valid. */
  async logWithEntry(): Promise<void> {
    const log = this.host.logWithQuickAddFood;
    if (log == null) return;
    const food = await this.submitFood();
    if (food != null) log(food);
  }

  resetForm(): void {
    this.host.resetQuickAdd();
    const port = this.bridge.quickAddFoodPort;
    for (const key of ['energyAmount', ...quickAddMacroKeys]) updatePortFieldAt(null, key, port);
    updatePortFieldAt('', 'name', port);
  }
}

export const plateQuickAddViewModelProvider = viewModelProviderFamily(
  (reader, bridge: PlateQuickAddBridgeModel) => new PlateQuickAddViewModel(reader, bridge),
  { name: 'plateQuickAddViewModelProvider', dependencies: [plateSheetOperationsProvider] },
);
