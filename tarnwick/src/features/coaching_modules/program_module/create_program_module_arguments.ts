import { ValueRecord } from '../../../models/value_record';
import { routeArgumentsProvider } from '../../../navigation/route_entry';

/**
 * What the new-program flow opens with: whether it first shows the stored program for review,
 * and whether onboarding runs it (the style is then kept).
 */
export class CreateProgramModuleViewArgumentsModel extends ValueRecord {
  constructor(
    readonly showReview = false,
    readonly isOnboarding = false,
  ) {
    super();
  }

  protected fields() {
    return [
      ['showReview', this.showReview],
      ['isOnboarding', this.isOnboarding],
    ] as const;
  }

  protected override get recordName(): string {
    return 'CreateProgramModuleViewArgumentsModel';
  }
}

/** The new-program flow's arguments: its two flags from the address. */
export const createProgramModuleViewArgumentsProvider = routeArgumentsProvider(
  'createProgramModuleViewArgumentsProvider',
  'create-program-module',
  (inputs) =>
    new CreateProgramModuleViewArgumentsModel(
      inputs.showReview ?? false,
      inputs.isOnboarding ?? false,
    ),
);
