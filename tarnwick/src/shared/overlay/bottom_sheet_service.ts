import { Provider } from 'platform/src/providers/provider';
import type { Ref } from 'platform/src/providers/ref';
import { createElement } from 'react';
import { developmentChecks } from '../../constants/development_checks';
import type { AnySheetKey, SheetKey } from '../../navigation/sheet_key';
import { md5Hex } from '../md5';
import { type DeclaredSheets, declaredSheetsProvider } from './declared_sheets';
import {
  type OverlayNavigator,
  type OverlayRoute,
  type OverlayViewport,
  overlayNavigatorProvider,
} from './overlay_navigator';
import { type OverlayRequest, SheetRequest, SheetResponse } from './overlay_request';
import { type SheetCompleter, SheetDeclaration } from './sheet_declaration';
import { UnregisteredOverlayError } from './unregistered_overlay_error';

/** The barrier over the page below a sheet: black at 54% opacity (alpha 0x8A). */
export const sheetBarrierColor = `rgba(0, 0, 0, ${0x8a / 0xff})`;

/** The most height a scroll-controlled sheet takes: the screen below the status bar, less 8. */
export function scrollControlledSheetMaxHeight(viewport: OverlayViewport): number {
  return viewport.height - viewport.topInset - 8;
}

/** A modal sheet that is not scroll-controlled takes at most 9/16 of the screen. */
export function defaultSheetMaxHeight(viewport: OverlayViewport): number {
  return (viewport.height * 9) / 16;
}

// The digest of the texts the last request carried: sheets carry none, so every opening would
// otherwise hash the same text again. One is kept, so texts that vary never pile up.
let lastDigest: { readonly text: string; readonly digest: string } | null = null;

function digestOf(text: string): string {
  if (lastDigest?.text !== text) lastDigest = { text, digest: md5Hex(text) };
  return lastDigest.digest;
}

/**
 * The name of a sheet's route: the type's text form, "_", and the MD5 digest of the request's
 * four texts joined (an absent one as "null"). Sheets carry no texts, so the name is the same
 * every time a type is shown.
 */
export function sheetRouteName(type: AnySheetKey, request: OverlayRequest): string {
  const texts = [
    request.title,
    request.description,
    request.mainButtonTitle,
    request.secondaryButtonTitle,
  ];
  return `${type.toString()}_${digestOf(texts.map((text) => text ?? 'null').join(''))}`;
}

export interface ShowSheetOptions<Input = unknown> {
  /** Asked by sheets that guard the back gesture: they close by it only when this answers true. */
  readonly barrierDismissible?: () => boolean;
  /** The sheet's input, of the type its declaration names (none for `void`). */
  readonly data?: Input;
  /** Lets the sheet take the whole screen below the status bar (lists, keyboards). */
  readonly isScrollControlled?: boolean;
}

/**
 * Opens declared bottom sheets over every page and hands back their answer. Callers need no
 * view: a view model calls it through its `bottomSheetService` accessor.
 */
export class BottomSheetService {
  constructor(
    readonly ref: Ref,
    readonly declared: DeclaredSheets,
  ) {}

  /**
   * Shows `sheet` (its declaration, or the key another feature's sheet is declared under) with
   * an input of the type it takes. Resolves with its response (of the type it answers), or
   * undefined when it was dismissed (dragged down, barrier tapped, back gesture) or could not be
   * shown (no overlay host mounted). A key no sheet is declared under is a programming mistake:
   * development and test builds throw for it; a production build answers with no response.
   */
  async showSheet<Input, Response>(
    sheet: SheetKey<Input, Response>,
    options: ShowSheetOptions<Input> = {},
  ): Promise<SheetResponse<Response> | undefined> {
    const declaration = this.declarationOf(sheet);
    if (!declaration) {
      if (developmentChecks) throw new UnregisteredOverlayError(sheet);
      return undefined;
    }
    const navigator = this.navigator;
    if (!navigator.isMounted) return undefined;
    const request = new SheetRequest<Input>({
      data: options.data,
      barrierDismissible: options.barrierDismissible,
    });
    const result = await navigator.push<unknown>({
      name: sheetRouteName(sheet, request),
      kind: 'sheet',
      barrierColor: sheetBarrierColor,
      barrierDismissible: true,
      enableDrag: true,
      maxHeight: options.isScrollControlled
        ? scrollControlledSheetMaxHeight
        : defaultSheetMaxHeight,
      build: (route) =>
        createElement(declaration.view, { request, complete: this.completerFor(route) }),
    });
    return result instanceof SheetResponse ? (result as SheetResponse<Response>) : undefined;
  }

  /**
   * Closes every open sheet of `type`, the newest first, each with no response, letting the
   * event loop turn after each so that its view unwinds before the next closes. Sheets another
   * page covers close too: the point is that none of that type stays open.
   */
  async dismissAll(sheet: AnySheetKey): Promise<void> {
    const navigator = this.navigator;
    const prefix = `${sheet.toString()}_`;
    const open = navigator.routes.filter(
      (route) => route.settings.kind === 'sheet' && route.settings.name.startsWith(prefix),
    );
    for (const route of open.reverse()) {
      if (!navigator.close(route)) continue;
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  }

  /**
   * How the sheet shown in `route` answers: it closes that sheet, never another one on top or
   * below, and only while it is open (a second answer changes nothing); with `maybePop` its pop
   * guard is asked first.
   */
  private completerFor(route: OverlayRoute): SheetCompleter {
    return async (response, maybePop = false) => {
      const navigator = this.navigator;
      if (maybePop) await navigator.maybeClose(route, response);
      else navigator.close(route, response);
    };
  }

  private declarationOf<Input, Response>(
    sheet: SheetKey<Input, Response>,
  ): SheetDeclaration<Input, Response> | undefined {
    if (sheet instanceof SheetDeclaration) return sheet;
    return this.declared.get(sheet.name) as SheetDeclaration<Input, Response> | undefined;
  }

  private get navigator(): OverlayNavigator {
    return this.ref.read(overlayNavigatorProvider);
  }
}

/** The one sheet service of the scope, with the declared sheets fixed at its creation. */
export const bottomSheetServiceProvider = new Provider<BottomSheetService>(
  (ref) => {
    const declared = ref.read(declaredSheetsProvider);
    // The shared sheets' code arrives soon after start, ahead of the first sheet a person opens;
    // one that fails to arrive now is fetched again when its sheet is opened.
    declared.preload().catch(() => undefined);
    return new BottomSheetService(ref, declared);
  },
  { name: 'bottomSheetServiceProvider' },
);
