import { BehaviorSubject, type Observable, Subject } from 'rxjs';

/** A value a widget can read: text or a flag. */
export type WidgetValue = string | boolean;

/** Which widget to redraw, by the name each platform knows it under. */
export interface WidgetRedrawRequest {
  readonly androidName?: string;
  readonly qualifiedAndroidName?: string;
  readonly iOSName?: string;
}

/** The phone's home-screen widgets: a shared store of values, redraw requests and their links. */
export interface HomeWidgetBridge {
  setAppGroupId(groupId: string): Promise<void>;
  saveWidgetData(key: string, value: WidgetValue | null): Promise<void>;
  updateWidget(request: WidgetRedrawRequest): Promise<void>;
  /** The link of the widget tap that opened the application, if one did. */
  initiallyLaunchedFromHomeWidget(): Promise<string | null>;
  /** The links of widget taps while the application runs. */
  readonly widgetClicked: Observable<string | null>;
}

/** The name a redraw request is recorded under. */
export function redrawTarget(request: WidgetRedrawRequest): string {
  return request.qualifiedAndroidName ?? request.androidName ?? request.iOSName ?? '(unnamed)';
}

/**
 * The embedded widget bridge: a browser has no home-screen widgets, so it keeps what the
 * application sends for the run, for tests and the development tools to look at.
 */
export class RecordingHomeWidgetBridge implements HomeWidgetBridge {
  appGroupId: string | null = null;
  /** The last value saved under each key, in first-saved order. */
  readonly values = new Map<string, WidgetValue>();
  /** Every redraw request, in order. */
  readonly redraws: WidgetRedrawRequest[] = [];
  /** Widgets whose redraw requests fail, to try what the application does then. */
  readonly failingWidgets = new Set<string>();
  launchLink: string | null = null;
  private readonly clicks = new Subject<string | null>();
  private readonly changeCount = new BehaviorSubject(0);

  readonly widgetClicked: Observable<string | null> = this.clicks.asObservable();
  /** Emits after every change of the recorded values or redraws. */
  readonly changes: Observable<number> = this.changeCount.asObservable();

  async setAppGroupId(groupId: string): Promise<void> {
    this.appGroupId = groupId;
    this.changed();
  }

  async saveWidgetData(key: string, value: WidgetValue | null): Promise<void> {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    this.changed();
  }

  async updateWidget(request: WidgetRedrawRequest): Promise<void> {
    const target = redrawTarget(request);
    if (this.failingWidgets.has(target)) throw new Error(`No widget receiver named ${target}`);
    this.redraws.push(request);
    this.changed();
  }

  async initiallyLaunchedFromHomeWidget(): Promise<string | null> {
    return this.launchLink;
  }

  /** A widget tap while the application runs. */
  click(link: string | null): void {
    this.clicks.next(link);
  }

  private changed(): void {
    this.changeCount.next(this.changeCount.value + 1);
  }
}
