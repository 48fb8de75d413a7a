// Errors of the dependency scope. Each names the providers involved.

export class CircularDependencyError extends Error {
  constructor(readonly providerNames: readonly string[]) {
    super(`Circular dependency between providers: ${providerNames.join(' -> ')}`);
    this.name = 'CircularDependencyError';
  }
}

/** Raised by the body of a provider whose value is created at launch and given by an override. */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}

/** For the body of a provider that has a value only once the launch overrides it. */
export function throwUnimplemented(providerName: string): never {
  throw new UnimplementedError(
    `${providerName} has no value of its own: the launch gives it one by overriding it in the root scope`,
  );
}
