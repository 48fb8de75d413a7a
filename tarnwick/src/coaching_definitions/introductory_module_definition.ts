import { CoachingModulePriority } from '../enums/coaching_enums';
import { CoachingModule } from '../enums/profile_enums';
import { CoachingModuleDefinition } from './coaching_module_definition';

/** The tour of the check-in: offered until the person has finished it once. */
export class IntroductoryModuleDefinition extends CoachingModuleDefinition {
  get module() {
    return CoachingModule.introduction;
  }
  get priority() {
    return CoachingModulePriority.required;
  }
  get intervalInDays() {
    return 0;
  }
  get isSkippable() {
    return false;
  }
  meetsConditions(): boolean {
    return this.status?.lastSeen == null;
  }
}
