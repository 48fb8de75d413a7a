/**
 * Whether the phone's platform services (push, maps, sign-in helpers) are usable: "success"
 * when they are, another answer ("serviceMissing", "serviceDisabled", ...) when not.
 */
export interface ServicesAvailability {
  check(): Promise<string>;
}

/**
 * The embedded checker. A browser offers what the application needs of those services, so it
 * answers "success" unless a test or the development tools set another answer or a failure.
 */
export class EmbeddedServicesAvailability implements ServicesAvailability {
  constructor(public answer: string | Error = 'success') {}

  async check(): Promise<string> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
