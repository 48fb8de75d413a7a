import { Provider } from 'platform/src/providers/provider';
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import type { Ref } from 'platform/src/providers/ref';
import type { DashboardConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { DashboardConfiguration } from '../../models/dashboard/dashboard_configuration';
import type { DashboardDataTile } from '../../models/dashboard/dashboard_data_tile';
import { DashboardFocus } from '../../models/dashboard/dashboard_focus';
import type { DashboardFocusDefinition } from '../../models/dashboard/dashboard_focus_definitions';
import type { DashboardSection } from '../../models/dashboard/dashboard_section';
import type {
  DashboardSectionDefinition,
  DashboardTileCategories,
} from '../../models/dashboard/dashboard_section_definitions';
import { isDataTileTurnedOff } from '../../models/dashboard/data_tile_turned_off';
import type { TarnwickUser } from '../../models/tarnwick_user';

const noCategories: DashboardTileCategories = new Map();

/**
 * The one way the dashboard screens reach the variant's dashboard setup: the default
 * arrangement of a person, the stored one or that default, saving, the definition of a section
 * or focus, and which tiles a section offers. It keeps no state of its own.
 */
export class DashboardService {
  constructor(
    private readonly ref: Ref,
    readonly config: DashboardConfig,
  ) {}

  /**
   * A fresh arrangement: every defined focus, enabled when the variant starts it enabled, and the
   * variant's default sections (those of an existing person's earlier dashboard when migrating).
   */
  defaultConfiguration(
    activeWorkoutProgram: unknown,
    user: TarnwickUser,
    options: { migrateExistingUser?: boolean } = {},
  ): DashboardConfiguration {
    const { focusDefinitions, focusTypes, defaultSections } = this.config;
    return new DashboardConfiguration(
      focusDefinitions.map(
        (definition) => new DashboardFocus(definition.type, focusTypes.includes(definition.type)),
      ),
      defaultSections(this.ref, user, activeWorkoutProgram, options.migrateExistingUser ?? false),
    );
  }

  /** The stored arrangement, or the default when there is none; stores nothing. */
  configurationOrDefault(
    activeWorkoutProgram: unknown,
    user: TarnwickUser,
  ): DashboardConfiguration {
    // Read, not watched: the service must not be rebuilt whenever the profile changes.
    const reader = {
      read: <T>(listenable: ProviderListenable<T>) => this.ref.read(listenable),
      watch: <T>(listenable: ProviderListenable<T>) => this.ref.read(listenable),
    };
    return (
      this.config.loadConfiguration(reader) ?? this.defaultConfiguration(activeWorkoutProgram, user)
    );
  }

  /** Stores the whole arrangement; a failed write rejects, for the caller to report. */
  save(configuration: DashboardConfiguration): Promise<void> {
    return this.config.saveConfiguration(this.ref, configuration);
  }

  definitionFor(section: DashboardSection): DashboardSectionDefinition | null {
    return (
      this.config.sectionDefinitions.find(
        (definition) => definition.kind === section.runtimeType,
      ) ?? null
    );
  }

  focusDefinitionFor(focus: DashboardFocus): DashboardFocusDefinition | null {
    return (
      this.config.focusDefinitions.find((definition) => definition.type === focus.type) ?? null
    );
  }

  /** The tiles the section's kind offers, by category; none without a definition. */
  tileCategoriesFor(section: DashboardSection): DashboardTileCategories {
    return this.definitionFor(section)?.tileCategories ?? noCategories;
  }

  async loadTileCategoriesFor(section: DashboardSection): Promise<DashboardTileCategories> {
    return this.tileCategoriesFor(section);
  }

  /** Every offered tile, categories in order and tiles in order. */
  allDataTilesFor(section: DashboardSection): DashboardDataTile[] {
    return [...this.tileCategoriesFor(section).values()].flat();
  }

  /** Whether the section already holds every offered tile the person has not turned off. */
  showsAllAvailableTiles(section: DashboardSection, user: TarnwickUser): boolean {
    return this.allDataTilesFor(section)
      .filter((tile) => !isDataTileTurnedOff(tile, user))
      .every((tile) => section.containsDataTile(tile));
  }
}

export const dashboardServiceProvider = new Provider<DashboardService>(
  (ref) => new DashboardService(ref, ref.read(appConfigProvider).dashboardConfig),
  { name: 'dashboardServiceProvider' },
);
