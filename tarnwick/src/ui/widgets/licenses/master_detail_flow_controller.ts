import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import type { DetailArguments } from './detail_arguments';

export type LayoutMode = 'nested' | 'lateral';
export type Focus = 'master' | 'detail';

/** A page of the narrow layout's own stack. */
export type NestedRoute =
  { readonly name: 'master' } | { readonly name: 'detail'; readonly arguments: DetailArguments };

const afterFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

/**
 * The licence page's master-detail flow: what is focused, the last detail shown, the narrow
 * layout's own stack and the detail the wide layout shows. It outlives a switch between the
 * layouts, so a detail open in one is open in the other.
 */
export class MasterDetailFlowController extends ChangeNotifier {
  focus: Focus = 'master';
  /** The last detail opened or set as the initial one. */
  detailArguments: DetailArguments | null = null;
  /** The narrow layout's stack, bottom first. */
  stack: readonly NestedRoute[] = [];
  /** The detail the wide layout shows. */
  shownArguments: DetailArguments | null = null;
  private layout: LayoutMode | null = null;
  private disposed = false;

  constructor(private readonly schedule: (run: () => void) => void = afterFrame) {
    super();
  }

  /** The layout just built; a switch to the narrow one starts its stack from the focus. */
  useLayout(layout: LayoutMode): void {
    if (this.layout === layout) return;
    this.layout = layout;
    if (layout === 'nested') this.stack = this.initialRoutes();
    else this.shownArguments = this.detailArguments;
  }

  initialRoutes(): NestedRoute[] {
    const detail = this.focus === 'detail' ? this.detailArguments : null;
    const master = this.route('master');
    return detail === null ? [master] : [master, this.route('detail', detail)];
  }

  /** The narrow stack's page for a route name; any other name than its two is an error. */
  route(name: string, args?: DetailArguments): NestedRoute {
    if (name === 'master') {
      this.focus = 'master';
      return { name: 'master' };
    }
    if (name === 'detail' && args !== undefined) {
      this.focus = 'detail';
      this.detailArguments = args;
      return { name: 'detail', arguments: args };
    }
    throw new Error(`Unknown route ${name}`);
  }

  openDetailPage(args: DetailArguments): void {
    this.detailArguments = args;
    if (this.layout === 'lateral') {
      this.focus = 'detail';
      this.showAfterFrame(args);
      return;
    }
    this.stack = [...this.stack, this.route('detail', args)];
    this.notifyListeners();
  }

  setInitialDetailPage(args: DetailArguments): void {
    this.detailArguments = args;
    if (this.layout === 'lateral') this.showAfterFrame(args);
  }

  /**
   * The back gesture: pops the narrow stack's detail and answers true; false when the list
   * is all there is (the page itself then closes).
   */
  back(): boolean {
    if (this.layout !== 'nested' || this.stack.length <= 1) return false;
    this.stack = this.stack.slice(0, -1);
    if (this.stack.every((route) => route.name === 'master')) this.focus = 'master';
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  private showAfterFrame(args: DetailArguments): void {
    this.schedule(() => {
      if (this.disposed || args.equals(this.shownArguments)) return;
      this.shownArguments = args;
      this.notifyListeners();
    });
  }
}
