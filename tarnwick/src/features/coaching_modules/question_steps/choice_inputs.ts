/** One answer of a question step: whether it is the flow's current answer, and how to store it. */
export class ChoiceInput {
  constructor(
    /** This answer equals the flow's current one (false while the flow has none). */
    readonly selected: boolean,
    /** Stores this answer in the flow. */
    readonly onSelect: () => void,
  ) {}
}

export class SexInput extends ChoiceInput {}
export class WeightChangesInput extends ChoiceInput {}
export class ExerciseInput extends ChoiceInput {}
export class ActivityInput extends ChoiceInput {}
export class StrengthExperienceInput extends ChoiceInput {}
export class CardioExperienceInput extends ChoiceInput {}
export class AthleteOptionsInput extends ChoiceInput {}
export class PreferredDiroInput extends ChoiceInput {}
export class TrainingTypeInput extends ChoiceInput {}
export class CalorieDistributionInput extends ChoiceInput {}
export class ProteinPreferenceInput extends ChoiceInput {}

/** A calorie floor answer; `fitsGoalRate` says the goal rate can be met above this floor. */
export class CalorieFloorInput {
  constructor(
    readonly fitsGoalRate: boolean,
    readonly selected: boolean,
    readonly onSelect: () => void,
  ) {}
}
