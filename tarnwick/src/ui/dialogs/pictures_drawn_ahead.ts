/**
 * Vector pictures drawn once, out of the page, in its idle time. The browser styles the small
 * document of a vector picture the first time it draws it; drawn here first, a view that shows
 * it later (the icon picker's first opening) paints it without that work inside its frame. A
 * picture is drawn once it has loaded (one that fails never is), as many in an idle period as it
 * has room for, on a canvas of one pixel that nothing shows.
 */
export class PicturesDrawnAhead {
  readonly #loaded: HTMLImageElement[] = [];
  #idleAsked = false;
  #canvas: CanvasRenderingContext2D | null | undefined;

  /** Draws `picture` in an idle period once it has loaded. */
  drawOnceLoaded(picture: HTMLImageElement): void {
    picture.addEventListener('load', () => this.#queue(picture), { once: true });
  }

  #queue(picture: HTMLImageElement): void {
    this.#loaded.push(picture);
    if (this.#idleAsked) return;
    this.#idleAsked = true;
    requestIdleCallback((deadline) => this.#drawSome(deadline));
  }

  #drawSome(deadline: IdleDeadline): void {
    // A browser that makes no drawing context (out of memory for canvases) draws them as shown.
    this.#canvas ??= document.createElement('canvas').getContext('2d');
    while (this.#loaded.length > 0 && deadline.timeRemaining() > 0) {
      const picture = this.#loaded.shift();
      if (picture !== undefined) this.#canvas?.drawImage(picture, 0, 0, 1, 1);
    }
    if (this.#loaded.length === 0) this.#idleAsked = false;
    else requestIdleCallback((next) => this.#drawSome(next));
  }
}
