/*
 * Defines two shared members, each pairing a member name with a separate `key`, and hands text to
 * `featureFromKey` to find the member again.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';
import { type FeatureNameEnum, featureFromKey } from './feature_name_enum';

/** The AI features whose uses are counted and limited per user. */
export class AiFeature extends EnumMember implements FeatureNameEnum {
  static readonly foodSearch = new AiFeature('foodSearch', 'ai_food_search');
  static readonly recipeImport = new AiFeature('recipeImport', 'ai_recipe_import');
  /**
   * Must stay below the members: static fields initialise from top to bottom.
   */
  static readonly values: readonly AiFeature[] = [AiFeature.foodSearch, AiFeature.recipeImport];

  private constructor(
    name: string,
    readonly key: string,
  ) {
    super('AiFeature', name);
  }

  static fromString(text: string): AiFeature {
    return featureFromKey('AiFeature', AiFeature.values, text);
  }
}
