/*
 * Names the three kinds of access a permission can ask for and answers whether one covers reading
 * or writing.
 */
import { HealthEnum } from './health_enum';

/** What a permission allows; on the channel it travels as its position (`index`). */
export class HealthDataAccess extends HealthEnum {
  static readonly READ = new HealthDataAccess('READ', 0);
  static readonly WRITE = new HealthDataAccess('WRITE', 1);
  static readonly READ_WRITE = new HealthDataAccess('READ_WRITE', 2);
  static readonly values: readonly HealthDataAccess[] = [
    HealthDataAccess.READ,
    HealthDataAccess.WRITE,
    HealthDataAccess.READ_WRITE,
  ];

  private constructor(name: string, index: number) {
    super('HealthDataAccess', name, index);
  }

  /**
   * Each test excludes only the opposite single access, so READ_WRITE passes both; a fourth member
   * would pass both too.
   */
  get allowsRead(): boolean {
    return this !== HealthDataAccess.WRITE;
  }

  get allowsWrite(): boolean {
    return this !== HealthDataAccess.READ;
  }
}
