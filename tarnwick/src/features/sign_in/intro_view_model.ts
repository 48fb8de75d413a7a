import type { Brightness } from 'style/src/color/brightness';
import type {
  AnimationBooleanInput,
  AnimationStateMachine,
} from 'tw_rive/src/animation_state_machine';
import type { IntroScreenshotAsset } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import { RouteName } from '../../navigation/route_names';
import { authStateChangesProvider } from '../../services/account/account_providers';
import { authControllerProvider } from '../../services/account/auth_controller';
import { appThemeProvider } from '../../shared/theme_providers';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../shared/view_model';
import { introAnimationHasPlayedProvider } from './intro_animation_has_played';

/** How long after the animation loaded the headline and the dock appear. */
export const revealAfterLoadMs = 2300;
/** The latest the headline and the dock appear after entering, loaded or not. */
export const revealAfterEntryMs = 6000;
/** The step and the most steps that bring an already played animation to its settled end. */
const settleStepSeconds = 1 / 60;
const settleMaxSteps = 900;

/**
 * The intro screen: the headline over the animation (or, in Japanese, the dashboard
 * screenshot), and the dock with the login row and "Get Started". While the animation plays
 * for the first time in the run the screen is dimmed and the headline and dock hidden, until
 * 2.3 s after the animation loaded or 6 s after entry, whichever comes first.
 */
export class IntroViewModel extends ViewModel {
  /** The configured animation; null where the screenshot stands instead (Japanese). */
  readonly animationAsset: string | null;
  /** Whether the animation plays from its start (its first showing in this run). */
  readonly shouldPlay: boolean;
  revealed: boolean;
  dimmed: boolean;
  #isDarkInput: AnimationBooleanInput | null = null;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(ref: ViewModelReader) {
    super(ref);
    const isJapan = ref.read(appLocalizationIsJapaneseProvider);
    this.animationAsset = ref.read(appConfigProvider).loginConfig.introAnimationAsset({ isJapan });
    this.shouldPlay = this.animationAsset !== null && !ref.read(introAnimationHasPlayedProvider);
    this.revealed = !this.shouldPlay;
    this.dimmed = this.shouldPlay;
  }

  protected override async init(): Promise<void> {
    if (this.shouldPlay) this.#after(revealAfterEntryMs, () => this.reveal());
    else this.reveal();
    this.ref.listen(appThemeProvider, (previous, next) => {
      if (previous?.themeData.brightness === next.themeData.brightness) return;
      if (this.#isDarkInput) this.#isDarkInput.value = next.themeData.brightness === 'dark';
    });
  }

  get headline(): string {
    return this.ref.read(appConfigProvider).loginConfig.introTitle(this.localizations);
  }

  /** The dashboard screenshot of the theme's brightness, shown instead of the animation. */
  get screenshot(): IntroScreenshotAsset {
    const isJapan = this.ref.read(appLocalizationIsJapaneseProvider);
    return this.ref
      .read(appConfigProvider)
      .loginConfig.introScreenshotAsset(this.brightness, { isJapan });
  }

  get brightness(): Brightness {
    return this.ref.read(appThemeProvider).themeData.brightness;
  }

  /** Shows the headline and the dock and ends the dimming; also marks the animation played. */
  reveal(): void {
    this.ref.read(introAnimationHasPlayedProvider.notifier).markPlayed();
    if (this.revealed && !this.dimmed) return;
    this.revealed = true;
    this.dimmed = false;
    this.notifyListeners();
  }

  onAnimationLoaded(): void {
    if (this.shouldPlay) this.#after(revealAfterLoadMs, () => this.reveal());
  }

  /**
   * Takes the machine's "isIOS" and "isDark" inputs (both must exist). A first showing sets
   * them after the current frame and lets the machine play; a later one sets them at once and
   * advances the machine to its settled end, so its last frame shows without playing.
   */
  onAnimationStarted(machine: AnimationStateMachine): void {
    const isIOS = machine.findBooleanInput('isIOS');
    const isDark = machine.findBooleanInput('isDark');
    if (!isIOS || !isDark) return;
    this.#isDarkInput = isDark;
    const setInputs = () => {
      isIOS.value = false;
      isDark.value = this.brightness === 'dark';
    };
    if (this.shouldPlay) {
      this.#after(0, setInputs);
      return;
    }
    setInputs();
    for (let step = 0; step < settleMaxSteps && machine.advance(settleStepSeconds); step++) {
      // Each step moves the machine on; it stops once settled.
    }
  }

  /** "Get Started": an anonymous account for a new person, then the onboarding. */
  async getStarted(): Promise<void> {
    const account = await this.ref.read(authStateChangesProvider.future);
    const toOnboarding = () => void this.routerService.goNamed(RouteName.onboardingBase);
    if (account != null) {
      toOnboarding();
      return;
    }
    // A failed sign-in ends in the controller's error state; this screen shows no dialog.
    await this.ref.read(authControllerProvider.notifier).signInAnonymously(toOnboarding);
  }

  logIn(): void {
    void this.routerService.pushNamed(RouteName.login);
  }

  override dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    super.dispose();
  }

  #after(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.disposed) action();
    }, ms);
    this.#timers.add(timer);
  }
}

export const introViewModelProvider = viewModelProvider((ref) => new IntroViewModel(ref), {
  name: 'introViewModelProvider',
});
