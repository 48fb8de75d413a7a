let nextSerial = 0;

/**
 * The controller of one animated list view. A list binds it when it mounts; a controller
 * serves one list only, and binding a second one is an error.
 */
export class AnimatedListController {
  readonly serial = ++nextSerial;
  private owner: object | null = null;

  get isBound(): boolean {
    return this.owner !== null;
  }

  bind(owner: object): void {
    if (this.owner !== null && this.owner !== owner)
      throw new Error('An animated list controller serves one list only');
    this.owner = owner;
  }

  unbind(owner: object): void {
    if (this.owner === owner) this.owner = null;
  }
}
