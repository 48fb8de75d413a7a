import { feedbackServiceProvider } from 'platform/src/cloud/cloud_client_providers';
import type { AsyncValue } from 'platform/src/providers';
import type { ProviderSubscription } from 'platform/src/providers/ref';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { showMessageDialog, showStyledDialog } from 'style/src/sheet/styled_presenters';
import { appConfigProvider } from '../../app_config/app_config_provider';
import type { BuildType } from '../../enums/app_enums';
import { TwApp } from '../../enums/tw_app';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import { UrlName } from '../../localizations/localized_urls';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { isAppRouteName } from '../../navigation/app_route_table';
import {
  memberSinceProvider,
  type UserRole,
  userEmailProvider,
  userRoleProvider,
} from '../../services/account/account_details_providers';
import { shadowingProvider } from '../../services/account/account_providers';
import { userInitialsProvider, userNameProvider } from '../../services/account/user_name_providers';
import { userProvider } from '../../services/account/user_provider';
import {
  appIconSupportProvider,
  buildTypeProvider,
  iOSVersionProvider,
} from '../../services/core/build_facts_providers';
import { communityLinksProvider } from '../../services/core/community_links_provider';
import { hapticsProvider } from '../../services/core/haptics_provider';
import { type PackageInfo, packageInfoProvider } from '../../services/core/platform_providers';
import { registerLicensesProvider } from '../../services/core/register_licenses_provider';
import { remoteConfigBackstageProvider } from '../../services/remote_config_records';
import { overlayPresentationContext } from '../../shared/overlay/overlay_sheet_presenter';
import { appThemeProvider, savedThemeOptionProvider } from '../../shared/theme_providers';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../shared/view_model';
import type { AppThemeOption } from '../../themes/app_theme_option';
import {
  awaitOrNull,
  launchExternalUrl,
  openLocalizedUrl,
} from '../../ui/components/links/launch_external_url';
import { buildTypeLabel, packageVersionLine } from './build_label';
import {
  type MoreMenuAction,
  type MoreMenuRoute,
  type MoreMenuSection,
  moreMenuSections,
} from './more_menu_entries';

/** The ten facts the menu is drawn from, followed together. */
const menuInputs = {
  name: userNameProvider,
  initials: userInitialsProvider,
  email: userEmailProvider,
  user: userProvider,
  memberSince: memberSinceProvider,
  buildType: buildTypeProvider,
  osVersion: iOSVersionProvider,
  savedTheme: savedThemeOptionProvider,
  packageInfo: packageInfoProvider,
  role: userRoleProvider,
};

interface MenuInputs {
  readonly name: string;
  readonly initials: string;
  readonly email: string;
  readonly user: TarnwickUser | null;
  readonly memberSince: Date | null;
  readonly buildType: BuildType;
  readonly osVersion: number;
  readonly savedTheme: AppThemeOption;
  readonly packageInfo: PackageInfo;
  readonly role: UserRole;
}

/** Which community page a link opens. */
export type CommunityLink = 'forum' | 'group' | 'photos';

/**
 * The More tab: the person's header, the settings sections and the version. It draws nothing
 * while any of its inputs is loading or has failed, and comes back once every one has a value.
 */
export class MoreViewModel extends ViewModel {
  #inputs: MenuInputs | null = null;
  #following = false;
  readonly #states: ProviderSubscription<AsyncValue<unknown>>[] = [];
  readonly #watched: ProviderSubscription<unknown>[] = [];

  constructor(reader: ViewModelReader) {
    super(reader);
  }

  protected override async init(): Promise<void> {
    if (this.#states.length === 0) {
      for (const source of Object.values(menuInputs)) {
        this.#states.push(
          this.ref.listen(source as never, () => this.#inputStateChanged()) as ProviderSubscription<
            AsyncValue<unknown>
          >,
        );
      }
      // The facts read one by one: a change redraws the menu.
      for (const fact of [
        appLocalizationIsJapaneseProvider,
        shadowingProvider,
        remoteConfigBackstageProvider,
        appIconSupportProvider,
        communityLinksProvider,
        // Watched only to register the application's own licence texts, once.
        registerLicensesProvider,
      ]) {
        this.#watched.push(this.ref.listen(fact as never, () => this.notifyListeners()));
      }
    }
    await this.#follow();
  }

  /** Reads the inputs' values; a failed first value leaves the menu empty until they recover. */
  async #follow(): Promise<void> {
    this.#following = true;
    try {
      this.#inputs = await this.followProviders(menuInputs, {
        onChange: (values) => {
          this.#inputs = values;
          this.notifyListeners();
        },
      });
    } catch {
      this.#inputs = null;
    } finally {
      this.#following = false;
    }
    this.notifyListeners();
  }

  #inputStateChanged(): void {
    if (this.#inputs == null && !this.#following && this.#everyInputHasValue()) {
      void this.#follow();
      return;
    }
    this.notifyListeners();
  }

  #everyInputHasValue(): boolean {
    return this.#states.every((state) => {
      const value = state.read();
      return value.hasValue && !value.hasError;
    });
  }

  /** Every input has a value: the menu is drawn. */
  get inputsReady(): boolean {
    return this.#inputs != null && this.#everyInputHasValue();
  }

  get #values(): MenuInputs {
    if (this.#inputs == null) throw new Error('The More tab was read before its inputs');
    return this.#inputs;
  }

  get name(): string {
    return this.#values.name;
  }

  get initials(): string {
    return this.#values.initials;
  }

  /** "Member Since" and the date the person joined, or null when it is not known. */
  get memberSinceText(): string | null {
    const since = this.#values.memberSince;
    if (since == null) return null;
    return `${this.localizations.moreMemberSince} ${this.dateTimeService.formatYMMMMd(since)}`;
  }

  get savedTheme(): AppThemeOption {
    return this.#values.savedTheme;
  }

  get variant(): TwApp {
    return this.ref.read(appConfigProvider).app ?? TwApp.diro;
  }

  get sections(): MoreMenuSection[] {
    const { osVersion, role, user } = this.#values;
    return moreMenuSections({
      isRegistered: (route) => isAppRouteName(route),
      operatingSystemVersion: osVersion,
      variant: this.variant,
      appIconSupported: this.#appIconSupported,
      hasUnlockedMinigames: (user?.unlockedMinigames.size ?? 0) > 0,
      role,
      backstageEnabled: this.ref.read(remoteConfigBackstageProvider),
    });
  }

  get #appIconSupported(): boolean {
    return this.ref.read(appIconSupportProvider).valueOrNull === true;
  }

  /** The Japanese catalogue's support entry opens the messenger and reads "連絡する". */
  get supportOpensMessenger(): boolean {
    return this.ref.read(appLocalizationIsJapaneseProvider);
  }

  /** Whether the deployment names the community pages the links open. */
  get hasCommunityLinks(): boolean {
    return this.ref.read(communityLinksProvider) != null;
  }

  /** The version and its build: "1.4.2 (318) " for a release. */
  get versionText(): string {
    const { packageInfo, buildType } = this.#values;
    return packageVersionLine(packageInfo, buildType, this.localizations);
  }

  /** The line under the last section: "Version 1.4.2 " and the build label. */
  get versionFooter(): string {
    const { packageInfo, buildType } = this.#values;
    const texts = this.localizations;
    return `${texts.moreVersion} ${packageInfo.version} ${buildTypeLabel(buildType, texts)}`;
  }

  /** A tap on an entry. */
  async open(action: MoreMenuAction): Promise<void> {
    switch (action.kind) {
      case 'push':
        if (isMenuRoute(action.route)) await this.routerService.pushNamed(action.route);
        return;
      case 'dataExport':
        return this.openDataExport();
      case 'dataDeletion':
        return this.openDataDeletion();
      case 'knowledgeBase':
        return this.openKnowledgeBase();
      case 'roadmap':
        return this.ref.read(feedbackServiceProvider).openFeatureRequests({ showBackButton: true });
      case 'support':
        if (this.supportOpensMessenger) {
          return this.ref.read(feedbackServiceProvider).openSupportWindow();
        }
        await this.routerService.pushNamed('support');
        return;
      case 'about':
        return this.showAbout();
    }
  }

  /** A theme cell: the selection click, then the choice is saved and every screen follows. */
  async chooseTheme(option: AppThemeOption): Promise<void> {
    this.ref.read(hapticsProvider).selectionClick();
    await this.ref.read(appThemeProvider.notifier).setThemeOption(option);
  }

  /** Opens one of the product's community pages outside the app; a failure does nothing. */
  async openCommunity(link: CommunityLink): Promise<void> {
    const address = this.ref.read(communityLinksProvider)?.[link];
    if (address == null) return;
    await awaitOrNull(() => launchExternalUrl(this.ref, new URL(address)));
  }

  /** The data export, except while staff look at another person's account. */
  private openDataExport(): Promise<void> {
    const texts = this.localizations;
    return this.openUnlessShadowing('data-export', {
      title: texts.moreCantExportTitle,
      message: texts.moreCantExportMessage,
      button: texts.moreCantExportButton,
    });
  }

  /** The deletion, except while staff look at another person's account (it would be theirs). */
  private openDataDeletion(): Promise<void> {
    const texts = this.localizations;
    return this.openUnlessShadowing('account-and-data-deletion', {
      title: texts.deletionShadowingTitle,
      message: texts.deletionShadowingMessage,
      button: texts.ok,
    });
  }

  private async openUnlessShadowing(
    route: 'data-export' | 'account-and-data-deletion',
    refusal: { readonly title: string; readonly message: string; readonly button: string },
  ): Promise<void> {
    if (!this.ref.read(shadowingProvider)) {
      await this.routerService.pushNamed(route);
      return;
    }
    await showMessageDialog(overlayPresentationContext(this.ref), refusal.message, refusal.title, {
      confirmButtonText: refusal.button,
    });
  }

  /** The service's help centre; when it cannot open, the knowledge base's web page. */
  private async openKnowledgeBase(): Promise<void> {
    try {
      await this.ref.read(feedbackServiceProvider).openHelpCenter({ showBackButton: true });
    } catch {
      await openLocalizedUrl(this.ref, UrlName.knowledgeBaseUrl);
    }
  }

  private async showAbout(): Promise<void> {
    const texts = this.localizations;
    const variant = this.variant;
    const appName = variant.displayName(texts);
    const answer = await showStyledDialog<'licenses'>(
      overlayPresentationContext(this.ref),
      (dialog) => [
        StyledRectButton.medium.call({
          key: 'licenses',
          labelText: texts.moreViewLicenses,
          onPressed: () => dialog.close('licenses'),
        }),
        StyledRectButton.high.call({
          key: 'back',
          labelText: texts.moreGoBack,
          onPressed: () => dialog.close(),
        }),
      ],
      texts.moreAboutTitle(appName),
      {
        bodyText: texts.moreAboutBody[variant === TwApp.workout ? 'workout' : 'diro'](
          this.versionText,
        ),
      },
    );
    if (answer === 'licenses') await this.routerService.pushNamed('licenses');
  }

  override dispose(): void {
    for (const subscription of [...this.#states, ...this.#watched]) subscription.close();
    this.#states.length = 0;
    this.#watched.length = 0;
    super.dispose();
  }
}

function isMenuRoute(route: string): route is MoreMenuRoute {
  return isAppRouteName(route);
}

export const moreViewModelProvider = viewModelProvider((reader) => new MoreViewModel(reader), {
  name: 'moreViewModelProvider',
});
