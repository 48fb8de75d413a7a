import { Provider } from 'platform/src/providers';
import { showConfirmDialog } from 'style/src/sheet/styled_presenters';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { ColorEnum } from '../../../enums/dashboard_enums';
import { type Shortcut, ShortcutToolbarType } from '../../../enums/shortcut';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { appLocalizationIsJapaneseProvider } from '../../../localizations/locale_providers';
import type { ShortcutConfiguration } from '../../../models/shortcut_configuration';
import { recordNonFatal } from '../../../services/core/support_log';
import { diroProfileStreamProvider } from '../../../services/database/data_stream_providers';
import { allowedShortcutsProvider } from '../../../services/shortcuts/allowed_shortcuts_provider';
import { activeProgramProvider } from '../../../services/workout/active_program_provider';
import { overlayNavigatorProvider } from '../../../shared/overlay/overlay_navigator';
import { overlayPresentationContext } from '../../../shared/overlay/overlay_sheet_presenter';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { ViewModelEffects } from '../../../shared/view_model_effects';
import { toolbarTypeOf } from '../../../ui/components/shortcut_toolbar/shortcut_toolbar_lists';
import {
  withChosenShortcuts,
  withShortcutColor,
  withShortcutMoved,
  withShortcutRemoved,
  withToolbarSlot,
  withToolbarType,
} from './shortcut_configuration_edits';

/** The two ways the "+" menu's list is shown: to arrange it, or to colour every shortcut. */
export type ShortcutsSettingsViewMode = 'order' | 'color';

/** What the page asks its view to do. */
export type ShortcutsSettingsEffect = {
  readonly kind: 'showShortcut';
  readonly shortcut: Shortcut;
};

/** The colours a shortcut can be given, in the order the colour sheet offers them. */
export const offeredShortcutColors: readonly ColorEnum[] = [
  ColorEnum.red,
  ColorEnum.orange,
  ColorEnum.yellow,
  ColorEnum.green,
  ColorEnum.teal,
  ColorEnum.blue,
  ColorEnum.purple,
];

/** The colour sheet's answer: a colour, or the reset button's "no colour". */
export type ShortcutColorAnswer = ColorEnum | 'reset';

/** How the page asks the person to choose; the sheets of this folder outside tests. */
export interface ShortcutsSettingsSheets {
  chooseToolbarShortcut(
    context: PresentationContext,
    allowed: readonly Shortcut[],
    selected: Shortcut,
    configuration: ShortcutConfiguration,
    l10n: AppLocalizations,
  ): Promise<Shortcut | undefined>;
  /** Every allowed shortcut with its switch after "Done"; none after a dismissal. */
  chooseShortcuts(
    context: PresentationContext,
    allowed: readonly Shortcut[],
    configuration: ShortcutConfiguration,
  ): Promise<ReadonlyMap<Shortcut, boolean> | undefined>;
  chooseColor(
    context: PresentationContext,
    shortcut: Shortcut,
    configuration: ShortcutConfiguration,
  ): Promise<ShortcutColorAnswer | undefined>;
}

/** The sheets the page asks with; a test gives its own answers. */
export const shortcutsSettingsSheetsProvider = new Provider<ShortcutsSettingsSheets>(
  () => ({
    async chooseToolbarShortcut(...request) {
      const { chooseToolbarShortcut } = await import('./shortcut_sheets');
      return chooseToolbarShortcut(...request);
    },
    async chooseShortcuts(...request) {
      const { chooseShortcuts } = await import('./shortcut_sheets');
      return chooseShortcuts(...request);
    },
    async chooseColor(...request) {
      const { chooseShortcutColor } = await import('./shortcut_sheets');
      return chooseShortcutColor(...request);
    },
  }),
  { name: 'shortcutsSettingsSheetsProvider' },
);

/**
 * The shortcut settings: an edited copy of the person's configuration and the list's mode,
 * written back only by "Save". Leaving with changes (by the page's back or the browser's)
 * asks first.
 */
export class ShortcutsSettingsViewModel extends ViewModel {
  readonly effects = new ViewModelEffects<ShortcutsSettingsEffect>();
  /** The configuration as stored; none until loaded. */
  current: ShortcutConfiguration | null = null;
  /** The copy the page edits; none until loaded. */
  edited: ShortcutConfiguration | null = null;
  allowed: readonly Shortcut[] = [];
  mode: ShortcutsSettingsViewMode = 'order';
  saving = false;
  /** The last save could not be stored; the copy is still on the page. */
  saveFailed = false;
  #askingToExit = false;
  #removeBackHandler: (() => void) | null = null;

  protected override async init(): Promise<void> {
    const { allowed } = await this.followProviders(
      {
        profile: diroProfileStreamProvider,
        allowed: allowedShortcutsProvider,
        program: activeProgramProvider(false),
      },
      {
        isLoaded: () => this.isLoaded,
        onChange: ({ allowed }) => {
          this.allowed = allowed;
          this.current = this.#stored();
          this.notifyListeners();
        },
      },
    );
    this.allowed = allowed;
    this.current = this.#stored();
    this.edited ??= this.current;
    this.#removeBackHandler ??= this.routerService.addBackHandler(() => this.#takeSystemBack());
  }

  override dispose(): void {
    this.#removeBackHandler?.();
    this.#removeBackHandler = null;
    super.dispose();
  }

  #stored(): ShortcutConfiguration | null {
    // Read, not watched: the page follows the profile and the allowed list itself.
    return this.#config.loadShortcuts({ watch: (listenable) => this.ref.read(listenable) });
  }

  get #sheets(): ShortcutsSettingsSheets {
    return this.ref.read(shortcutsSettingsSheetsProvider);
  }

  get #config() {
    return this.ref.read(appConfigProvider).shortcutConfig;
  }

  get #isJapanese(): boolean {
    return this.ref.read(appLocalizationIsJapaneseProvider);
  }

  get #presentation(): PresentationContext {
    return overlayPresentationContext(this.ref);
  }

  get hasUnsavedChanges(): boolean {
    return this.edited != null && this.current != null && !this.edited.equals(this.current);
  }

  /** The toolbar's style as the page shows it. */
  get toolbarType(): ShortcutToolbarType {
    return this.edited == null ? ShortcutToolbarType.search : toolbarTypeOf(this.edited);
  }

  /** The rows of the list: the "+" menu's shortcuts to arrange, or every allowed one to colour. */
  get rows(): readonly Shortcut[] {
    if (this.edited == null) return [];
    return this.mode === 'order' ? this.edited.shortcuts : this.allowed;
  }

  /** Whether the row at `index` of the arranging list is one of the four top shortcuts. */
  isTopShortcut(index: number): boolean {
    return this.mode === 'order' && index < 4;
  }

  #edit(change: (configuration: ShortcutConfiguration) => ShortcutConfiguration): void {
    if (this.edited == null) return;
    this.edited = change(this.edited);
    this.saveFailed = false;
    this.notifyListeners();
  }

  setMode(mode: ShortcutsSettingsViewMode): void {
    if (mode === this.mode) return;
    this.mode = mode;
    this.notifyListeners();
  }

  chooseToolbarType(type: ShortcutToolbarType): void {
    this.#edit((configuration) => withToolbarType(configuration, type));
  }

  /**
   * A tap on the preview: a custom slot (its position) opens the choice of its shortcut; the
   * search field and the barcode button (no position) do nothing here.
   */
  async tapToolbar(position: number | null, shortcut: Shortcut): Promise<void> {
    const type = this.toolbarType;
    if (
      position == null ||
      type === ShortcutToolbarType.none ||
      type === ShortcutToolbarType.search
    ) {
      return;
    }
    const edited = this.edited;
    if (edited == null) return;
    const chosen = await this.#sheets.chooseToolbarShortcut(
      this.#presentation,
      this.allowed,
      shortcut,
      edited,
      this.localizations,
    );
    if (chosen === undefined) return;
    const isJapanese = this.#isJapanese;
    this.#edit((configuration) =>
      withToolbarSlot(configuration, type, position, chosen, isJapanese),
    );
  }

  moveShortcut(from: number, to: number): void {
    this.#edit((configuration) => withShortcutMoved(configuration, from, to));
  }

  removeShortcut(shortcut: Shortcut): void {
    this.#edit((configuration) => withShortcutRemoved(configuration, shortcut));
  }

  /** The choice sheet: its switches applied after "Done", nothing after a dismissal. */
  async addOrRemoveShortcuts(): Promise<void> {
    const edited = this.edited;
    if (edited == null) return;
    const switchedOn = await this.#sheets.chooseShortcuts(this.#presentation, this.allowed, edited);
    if (switchedOn === undefined || this.disposed) return;
    const before = new Set(this.edited?.shortcuts ?? []);
    this.#edit((configuration) => withChosenShortcuts(configuration, switchedOn));
    const added = this.edited?.shortcuts.filter((shortcut) => !before.has(shortcut)) ?? [];
    const last = added.at(-1);
    if (last !== undefined) this.effects.emit({ kind: 'showShortcut', shortcut: last });
  }

  /** The colour sheet of one shortcut: a colour sets it, the reset takes it away. */
  async chooseColor(shortcut: Shortcut): Promise<void> {
    const edited = this.edited;
    if (edited == null) return;
    const answer = await this.#sheets.chooseColor(this.#presentation, shortcut, edited);
    if (answer === undefined || this.disposed) return;
    this.#edit((configuration) =>
      withShortcutColor(configuration, shortcut, answer === 'reset' ? null : answer),
    );
  }

  /** The language's default configuration in place of the copy; stored only by "Save". */
  resetToDefaults(): void {
    const defaults = this.#config.defaultShortcuts(this.#isJapanese);
    this.#edit(() => defaults);
  }

  /**
   * Stores the copy and closes the page. A refused write keeps the page open with its copy and
   * a message, and is recorded as a non-fatal error.
   */
  async save(): Promise<void> {
    const edited = this.edited;
    if (edited == null || this.saving) return;
    this.saving = true;
    this.saveFailed = false;
    this.notifyListeners();
    try {
      await this.#config.saveShortcuts(this.ref, edited);
    } catch (error) {
      recordNonFatal(this.ref, error, 'Failed to save the shortcuts');
      this.saving = false;
      this.saveFailed = true;
      this.notifyListeners();
      return;
    }
    this.saving = false;
    this.current = edited;
    this.notifyListeners();
    this.popIfPossible();
  }

  /** The page's back: closes at once without changes, else after "Exit". */
  async exit(): Promise<void> {
    if (this.#askingToExit) return;
    if (this.hasUnsavedChanges) {
      const l10n = this.localizations;
      this.#askingToExit = true;
      let answer: boolean | undefined;
      try {
        answer = await showConfirmDialog(
          this.#presentation,
          l10n.shortcutsSettingsExitMessage,
          l10n.shortcutsSettingsExitTitle,
          {
            confirmButtonText: l10n.shortcutsSettingsExit,
            cancelButtonText: l10n.shortcutsSettingsStay,
          },
        );
      } finally {
        this.#askingToExit = false;
      }
      if (answer !== true) return;
    }
    this.leavePage();
  }

  /**
   * The browser's back with unsaved changes asks as the page's back does and keeps the page
   * until "Exit"; an open sheet or dialog takes the back first.
   */
  #takeSystemBack(): boolean {
    if (!this.isLoaded || !this.hasUnsavedChanges) return false;
    if (this.ref.read(overlayNavigatorProvider).top !== undefined) return false;
    void this.exit();
    return true;
  }
}

export const shortcutsSettingsViewModelProvider = viewModelProvider(
  (reader) => new ShortcutsSettingsViewModel(reader),
  { name: 'shortcutsSettingsViewModelProvider' },
);
