import { WizardPosition } from './wizard_position';

/** A page's button callback: answers, possibly later, whether to go on (false stays). */
export type ModulePageAction = () => unknown;

/** The route the module is shown in, as far as the module closes it. */
export interface ModuleRoute {
  canPop(): boolean;
  pop(): void;
}

export interface BaseModuleNavigatorOptions {
  readonly pageCount: number;
  readonly route: ModuleRoute;
  readonly allowLeaveOnLastPage: boolean;
  /** Called first on every page change, so a text field gives up its focus. */
  readonly dismissKeyboard: () => void;
  /** Told the page that is now current, at the start of each transition. */
  readonly onPageChanged: (page: number) => void;
  readonly initialPage?: number;
}

/** Length of one page transition. */
export const pageTransitionMs = 200;

/**
 * The wizard's page logic: which page is current, the page transitions and the closing of the
 * route after the last page. One press runs at a time: from a press of either button until
 * its transition has ended (or its route was popped), further presses are ignored, so a
 * pending page action never runs twice and the route is popped at most once. Back is never
 * held up: it starts its transition at once.
 */
export class BaseModuleNavigator {
  readonly position: WizardPosition;
  #options: BaseModuleNavigatorOptions;
  #selected: number;
  #pressing = false;
  #popped = false;
  #disposed = false;

  constructor(options: BaseModuleNavigatorOptions) {
    this.#options = options;
    this.#selected = options.initialPage ?? 0;
    this.position = new WizardPosition(this.#selected);
  }

  /** Takes the latest settings (page count, route, flags) of a rebuilt module. */
  update(options: BaseModuleNavigatorOptions): void {
    this.#options = options;
  }

  get selectedPage(): number {
    return this.#selected;
  }

  get isLastPage(): boolean {
    return this.#selected + 1 >= this.#options.pageCount;
  }

  /** True from an accepted press until its transition ends. */
  get pressing(): boolean {
    return this.#pressing;
  }

  /**
   * A press of the primary or the secondary button: runs `action` (when given) unless another
   * press is in flight or `canContinue` is false; goes on unless it answered false or threw.
   * On the last page going on closes the route, when it can be popped.
   */
  async press(action: ModulePageAction | undefined, canContinue: boolean): Promise<void> {
    if (!canContinue || this.#pressing || this.#popped || this.#disposed) return;
    this.#pressing = true;
    try {
      let answer: unknown;
      try {
        answer = await action?.();
      } catch {
        // The page's own view model reports its failures; the wizard stays on the page.
        return;
      }
      if (answer === false || this.#disposed) return;
      if (this.isLastPage) {
        const { route } = this.#options;
        if (route.canPop()) {
          this.#popped = true;
          route.pop();
        }
        return;
      }
      await this.#moveTo(this.position.page + 1);
    } finally {
      this.#pressing = false;
    }
  }

  /**
   * The system back gesture while the module catches it. Always taken: on the last page of a
   * module that may not be left it does nothing, on a later page it goes one page back, on
   * the first page it pops the route (when it can be popped).
   */
  handleBack(): true {
    if (this.#popped || this.#disposed) return true;
    if (!this.#options.allowLeaveOnLastPage && this.isLastPage) return true;
    if (this.#selected !== 0) {
      void this.#moveTo(Math.max(0, this.position.page - 1));
      return true;
    }
    const { route } = this.#options;
    if (route.canPop()) {
      this.#popped = true;
      route.pop();
    }
    return true;
  }

  /** Whether the leading button may leave the current page at all. */
  get mayLeaveCurrentPage(): boolean {
    return this.#options.allowLeaveOnLastPage || !this.isLastPage;
  }

  /** The module is on screen (again): presses and back count. */
  attach(): void {
    this.#disposed = false;
  }

  /** The module left the screen: transitions stop and presses are ignored until `attach`. */
  detach(): void {
    this.#disposed = true;
    this.position.dispose();
  }

  #moveTo(page: number): Promise<void> {
    try {
      this.#options.dismissKeyboard();
    } catch {
      // Losing focus is a courtesy; a failure must not stop the page change.
    }
    this.#selected = page;
    this.#options.onPageChanged(page);
    return this.position.animateTo(page, pageTransitionMs);
  }
}
