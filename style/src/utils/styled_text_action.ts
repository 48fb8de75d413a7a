/** A labelled action that banners and section headers accept. */
export class StyledTextAction {
  constructor(
    readonly label: string,
    readonly onTap: () => void | Promise<void>,
  ) {}
}
