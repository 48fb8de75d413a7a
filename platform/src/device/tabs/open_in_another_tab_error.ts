/** Raised when a store cannot be shared between tabs and another tab already has it open. */
export class OpenInAnotherTabError extends Error {
  constructor(readonly storeName: string) {
    super(
      'The app is already open in another tab, and this browser cannot share its data between ' +
        'tabs. Close the other tab, then reload this one.',
    );
    this.name = 'OpenInAnotherTabError';
  }
}
