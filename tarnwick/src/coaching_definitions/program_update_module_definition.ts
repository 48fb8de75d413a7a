import { CoachingModulePriority } from '../enums/coaching_enums';
import { CoachingModule } from '../enums/profile_enums';
import { CoachingModuleDefinition } from './coaching_module_definition';

/** The weekly update of the program: part of every check-in, and its last step. */
export class ProgramUpdateModuleDefinition extends CoachingModuleDefinition {
  get module() {
    return CoachingModule.programUpdate;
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
    return true;
  }
}
