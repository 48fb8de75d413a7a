/** A sheet or dialog type was opened although no view is registered for it. */
export class UnregisteredOverlayError extends Error {
  constructor(type: { toString(): string }) {
    super(
      `No view is registered for ${type.toString()}: add its builder to the registry of its ` +
        'service before opening it.',
    );
    this.name = 'UnregisteredOverlayError';
  }
}
