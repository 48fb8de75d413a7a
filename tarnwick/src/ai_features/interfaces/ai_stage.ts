import { EnumMember } from 'utils_core/src/enums/enum_member';
import {
  modelStageParametersKey,
  modelStageTemplates,
} from '../../services/core/remote_config_defaults';

/** The server-side template a stage uses when remote configuration gives it nothing else. */
function registeredTemplateOf(wireName: string): string {
  const entry = modelStageTemplates.find(([stage]) => stage === wireName);
  if (entry == null) throw new Error(`The AI stage "${wireName}" has no registered template`);
  return entry[1];
}

/**
 * One kind of generative model call. The wire name names the stage in logs, in its remote
 * configuration key and in every request, so the model knows which answer format to give.
 */
export class AiStage extends EnumMember {
  /** Food search: a description and/or photos into food queries. */
  static readonly analyzeFood = new AiStage('analyzeFood', 'analyze_food');
  /** Recipe import: the same analysis over an imported recipe's ingredients. */
  static readonly parseFood = new AiStage('parseFood', 'parse_food');
  /** For each query, the matching food among the database search results. */
  static readonly selectSearchResult = new AiStage('selectSearchResult', 'select_search_result');
  /** The nutrients of the queries that matched nothing. */
  static readonly generateFood = new AiStage('generateFood', 'generate_food');
  /** Recipe import: a recipe out of page text. */
  static readonly extractRecipe = new AiStage('extractRecipe', 'extract_recipe');
  /** Recipe import: a recipe out of photos and a note. */
  static readonly extractRecipeImage = new AiStage('extractRecipeImage', 'extract_recipe_image');

  static readonly values: readonly AiStage[] = [
    AiStage.analyzeFood,
    AiStage.parseFood,
    AiStage.selectSearchResult,
    AiStage.generateFood,
    AiStage.extractRecipe,
    AiStage.extractRecipeImage,
  ];

  readonly defaultTemplateId: string;

  private constructor(
    name: string,
    readonly wireName: string,
  ) {
    super('AiStage', name);
    this.defaultTemplateId = registeredTemplateOf(wireName);
  }

  /** "vertex_model_parameters_" + wire name + "_v4". */
  get parametersKey(): string {
    return modelStageParametersKey(this.wireName);
  }
}
