import { goalNumberText } from 'utils_core/src/number_text/number_format';
import { parseDecimal } from 'utils_core/src/number_text/number_parse';
import { decodeEnumField } from '../enums/coded_enum';
import { MicroGoalType } from '../enums/plan_enums';
import { type JsonMap, textField } from './document_fields';

/** One nutrient goal: a floor to stay above, a target and a ceiling to stay below. */
export class MicroGoalDefinition {
  constructor(
    public type: MicroGoalType,
    public ceiling: number | null = null,
    public floor: number | null = null,
    public target: number | null = null,
  ) {}

  /** All four keys; the numbers as five trimmed decimals, null when unknown. */
  toJson(): JsonMap {
    return {
      g: this.type.code,
      c: goalNumberText(this.ceiling),
      f: goalNumberText(this.floor),
      t: goalNumberText(this.target),
    };
  }

  /** "g" is required and must be a known code; unparsable numbers read as null. */
  static fromJson(map: JsonMap): MicroGoalDefinition {
    const number = (key: string) => {
      const text = textField(map, key);
      return text == null ? null : parseDecimal(text);
    };
    return new MicroGoalDefinition(
      decodeEnumField(MicroGoalType, map.g, { required: true }),
      number('c'),
      number('f'),
      number('t'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MicroGoalDefinition &&
      other.type === this.type &&
      other.ceiling === this.ceiling &&
      other.floor === this.floor &&
      other.target === this.target
    );
  }

  toString(): string {
    return `MicroGoalDefinition(type: ${this.type}, ceiling: ${this.ceiling}, floor: ${this.floor}, target: ${this.target})`;
  }

  copy(): MicroGoalDefinition {
    return new MicroGoalDefinition(this.type, this.ceiling, this.floor, this.target);
  }

  /** A goal of type auto aiming at `target`. */
  static autoTarget(target: number | null = null): MicroGoalDefinition {
    return new MicroGoalDefinition(MicroGoalType.auto, null, null, target);
  }
}
