import { calendarDaysBetween } from 'utils_core/src/date/wall_clock';
import { CoachingModulePriority } from '../enums/coaching_enums';
import { CoachingModule } from '../enums/profile_enums';
import {
  CoachingModuleDefinition,
  type CoachingModuleDefinitionFields,
} from './coaching_module_definition';

/** The weigh-in: offered when the latest weigh-in is more than three calendar days away. */
export class WeighInModuleDefinition extends CoachingModuleDefinition {
  /** The day of the latest scale entry; null when the person never weighed in. */
  readonly lastWeighInDate: Date | null;

  constructor(fields: CoachingModuleDefinitionFields & { readonly lastWeighInDate: Date | null }) {
    super(fields);
    this.lastWeighInDate = fields.lastWeighInDate;
  }

  get module() {
    return CoachingModule.weighIn;
  }
  get priority() {
    return CoachingModulePriority.high;
  }
  get intervalInDays() {
    return 3;
  }
  get isSkippable() {
    return true;
  }
  meetsConditions(): boolean {
    if (this.lastWeighInDate == null) return false;
    return Math.abs(calendarDaysBetween(this.lastWeighInDate, this.today)) > 3;
  }
}
