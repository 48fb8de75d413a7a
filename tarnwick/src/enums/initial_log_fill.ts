import { CodedEnum } from './coded_enum';

/** How a new set log is pre-filled. Stored by member name. */
export class InitialLogFill extends CodedEnum {
  static readonly smartProgression = new InitialLogFill('smartProgression');
  static readonly previous = new InitialLogFill('previous');
  static readonly values: readonly InitialLogFill[] = [
    InitialLogFill.smartProgression,
    InitialLogFill.previous,
  ];

  private constructor(name: string) {
    super('InitialLogFill', name, name);
  }
}
