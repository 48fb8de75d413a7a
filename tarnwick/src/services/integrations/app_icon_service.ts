import type { AppIconSwitcher } from 'platform/src/device/app_icon/app_icon_switcher';
import { AppIconPlatformError } from 'platform/src/device/app_icon/app_icon_switcher';
import { AppIconSelectionOption } from '../../enums/app_icon_enums';
import type { DeveloperLog } from '../core/remote_config_startup';

/** One launcher icon: its name on the other mobile platform and its launcher alias here. */
export interface TarnwickAppIcon {
  readonly iconName: string;
  readonly androidActivityAlias: string;
  readonly isDefaultIcon: boolean;
}

const mainAlias = 'MainActivityAlias';

/** Every option's icon, in the options' order; three of them share the default alias. */
export const appIconOptions: ReadonlyMap<AppIconSelectionOption, TarnwickAppIcon> = new Map([
  [
    AppIconSelectionOption.logo,
    { iconName: 'TarnwickAppIcon', androidActivityAlias: mainAlias, isDefaultIcon: true },
  ],
  [
    AppIconSelectionOption.classic,
    {
      iconName: 'TarnwickAppIconClassic',
      androidActivityAlias: 'MainActivityAliasClassic',
      isDefaultIcon: false,
    },
  ],
  [
    AppIconSelectionOption.spaceWarm,
    { iconName: 'TarnwickAppIconSpaceWarm', androidActivityAlias: mainAlias, isDefaultIcon: false },
  ],
  [
    AppIconSelectionOption.spaceCool,
    { iconName: 'TarnwickAppIconSpaceCool', androidActivityAlias: mainAlias, isDefaultIcon: false },
  ],
]);

/** A name the table does not hold, read by the words it carries. */
const namedFallbacks: readonly [string, AppIconSelectionOption][] = [
  ['SpaceWarm', AppIconSelectionOption.spaceWarm],
  ['SpaceCool', AppIconSelectionOption.spaceCool],
  ['Classic', AppIconSelectionOption.classic],
];

function matches(icon: TarnwickAppIcon, name: string): boolean {
  const { iconName } = icon;
  return (
    name === iconName ||
    name === `${iconName}.icon` ||
    name === `${iconName}.icns` ||
    name === icon.androidActivityAlias
  );
}

/** The option a platform's icon name stands for. */
export function optionOfIconName(name: string | null): AppIconSelectionOption {
  if (name == null || name === '') return AppIconSelectionOption.logo;
  for (const [option, icon] of appIconOptions) if (matches(icon, name)) return option;
  return namedFallbacks.find(([part]) => name.includes(part))?.[1] ?? AppIconSelectionOption.logo;
}

/**
 * The application's launcher icon: which designs exist, which one is in use, and the switch
 * to another, one at a time. The switcher's failures are logged, never shown.
 */
export class AppIconService {
  #changing = false;

  /** The options the settings page lists in this variant. */
  readonly offeredIcons: readonly AppIconSelectionOption[] = [
    AppIconSelectionOption.logo,
    AppIconSelectionOption.classic,
  ];

  constructor(
    private readonly plugin: AppIconSwitcher | null,
    private readonly log: DeveloperLog,
  ) {
    const available = [...appIconOptions.values()].map((icon) => ({
      icon: this.platformIconName(icon),
      isDefaultIcon: icon.isDefaultIcon,
    }));
    plugin?.setAvailableIcons(available).catch((error: unknown) => this.#logged(error));
  }

  async isSupported(): Promise<boolean> {
    if (this.plugin === null) return false;
    try {
      return (await this.plugin.supported()) === true;
    } catch (error) {
      this.#logged(error);
      return false;
    }
  }

  async currentIcon(): Promise<AppIconSelectionOption> {
    if (this.plugin === null || !(await this.isSupported())) return AppIconSelectionOption.logo;
    return optionOfIconName(await this.plugin.currentIcon());
  }

  /** Switches to the option's icon; a request while one runs is ignored. */
  async changeIcon(option: AppIconSelectionOption): Promise<void> {
    if (this.#changing) return;
    this.#changing = true;
    try {
      const plugin = this.plugin;
      if (plugin === null || (await plugin.supported()) !== true) return;
      await plugin.changeIcon(this.platformIconName(this.iconFor(option)));
    } catch (error) {
      if (!(error instanceof AppIconPlatformError)) throw error;
      this.#logged(error);
    } finally {
      this.#changing = false;
    }
  }

  /** The option's icon; the default one (else the first) for an option the table lacks. */
  iconFor(option: AppIconSelectionOption): TarnwickAppIcon {
    const icons = [...appIconOptions.values()];
    return (
      appIconOptions.get(option) ??
      icons.find((icon) => icon.isDefaultIcon) ??
      (icons[0] as TarnwickAppIcon)
    );
  }

  /** The name this platform knows the icon by: its launcher alias. */
  platformIconName(icon: TarnwickAppIcon): string {
    return icon.androidActivityAlias;
  }

  #logged(error: unknown): void {
    this.log(String(error), { name: 'AppIconService', error });
  }
}
