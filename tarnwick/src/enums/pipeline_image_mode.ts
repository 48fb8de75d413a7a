/** How the AI photo upload service hands a photo to the AI pipeline. */
export class PipelineImageMode {
  static readonly remote = new PipelineImageMode('remote');
  static readonly inline = new PipelineImageMode('inline');
  static readonly values: readonly PipelineImageMode[] = [
    PipelineImageMode.remote,
    PipelineImageMode.inline,
  ];

  private constructor(readonly name: string) {}

  /** The member named exactly `text`; `remote` for anything else. */
  static parse(text: string | null | undefined): PipelineImageMode {
    return PipelineImageMode.values.find((mode) => mode.name === text) ?? PipelineImageMode.remote;
  }

  toString(): string {
    return `PipelineImageMode.${this.name}`;
  }
}
