import { CodedEnum } from './coded_enum';

/** Where earlier performances of an exercise are looked up. Stored by member name. */
export class PreviousReference extends CodedEnum {
  static readonly anyWorkout = new PreviousReference('anyWorkout');
  static readonly withinProgram = new PreviousReference('withinProgram');
  static readonly values: readonly PreviousReference[] = [
    PreviousReference.anyWorkout,
    PreviousReference.withinProgram,
  ];

  private constructor(name: string) {
    super('PreviousReference', name, name);
  }
}
