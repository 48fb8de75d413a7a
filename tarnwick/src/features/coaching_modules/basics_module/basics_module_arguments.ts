import { routeArgumentsProvider } from '../../../navigation/route_entry';

/** What the basics module opens with: the callback run once when it completes, if any. */
export class BasicsModuleViewArgumentsModel {
  constructor(readonly onCompleteModule: (() => void) | null) {}

  toString(): string {
    return `BasicsModuleViewArgumentsModel(onCompleteModule: ${this.onCompleteModule})`;
  }
}

/** Read from the page's route entry; a reload or a deep link opens it without a callback. */
export const basicsModuleViewArgumentsProvider = routeArgumentsProvider(
  'basicsModuleViewArgumentsProvider',
  'basics-module',
  (_inputs, held) => new BasicsModuleViewArgumentsModel(held?.onCompleteModule ?? null),
);
