/** The outcome of a form submission: the result, or null when validation or mapping gave none. */
export class PortSubmitResult<R> {
  constructor(readonly result: R | null) {}

  static empty<R>(): PortSubmitResult<R> {
    return new PortSubmitResult<R>(null);
  }
}
