import { Notifier, NotifierProvider } from 'platform/src/providers';

/**
 * Holds a sheet's input record: the opener sets it and then opens the sheet; the record stays
 * after the sheet closes, until the next opener replaces it. A route's screen reads its inputs
 * from its address instead (`routeArgumentsProvider`).
 */
export class ArgumentsNotifier<M> extends Notifier<M> {
  constructor(private readonly initial: () => M) {
    super();
  }

  build(): M {
    return this.initial();
  }

  set(model: M): void {
    this.state = model;
  }
}

/** The provider of a sheet's input record, starting with `initial`; kept for the scope. */
export function argumentsProvider<M>(
  name: string,
  initial: () => M,
): NotifierProvider<ArgumentsNotifier<M>> {
  return new NotifierProvider(() => new ArgumentsNotifier(initial), { name });
}
