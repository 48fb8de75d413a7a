/** One item of the launcher's quick actions (a long press on the app's icon). */
export interface QuickActionItem {
  /** What the handler receives when the person chooses the item. */
  readonly type: string;
  readonly localizedTitle: string;
  /** The name of the item's image resource in the phone application package. */
  readonly icon: string;
}

export type QuickActionHandler = (type: string) => void;

/** The launcher's quick actions: the items it lists and who hears a chosen one. */
export interface QuickActions {
  /** Replaces the whole list of items. */
  setShortcutItems(items: readonly QuickActionItem[]): Promise<void>;
  /** From now on, a chosen item's type goes to `handler`. */
  initialize(handler: QuickActionHandler): void;
}

/** The query parameter of a manifest shortcut's start address that names its type. */
export const quickActionParameter = 'quick_action';

/** The address the page was opened with, read before any navigation replaces it. */
const launchAddress = typeof window === 'undefined' ? null : window.location.href;

/**
 * The browser's stand-in: the web-app manifest lists the items with start addresses that carry
 * their type ("/?quick_action=search_food"), and the type of the address the page was opened
 * with goes to the first handler, once. The items set are kept for the development tools.
 */
export class BrowserQuickActions implements QuickActions {
  items: readonly QuickActionItem[] = [];
  private handler: QuickActionHandler | null = null;
  private launchType: string | null;

  constructor(address: string | null = launchAddress) {
    this.launchType = address == null ? null : typeOfAddress(address);
  }

  async setShortcutItems(items: readonly QuickActionItem[]): Promise<void> {
    this.items = [...items];
  }

  initialize(handler: QuickActionHandler): void {
    this.handler = handler;
    const launched = this.launchType;
    this.launchType = null;
    if (launched != null) handler(launched);
  }

  /** Whether a handler hears chosen items; none until the app initialises one. */
  get listening(): boolean {
    return this.handler != null;
  }

  /** As if the person chose the item of `type` on the launcher. */
  fire(type: string): void {
    this.handler?.(type);
  }
}

function typeOfAddress(address: string): string | null {
  try {
    return new URL(address, 'http://localhost').searchParams.get(quickActionParameter);
  } catch {
    return null;
  }
}
