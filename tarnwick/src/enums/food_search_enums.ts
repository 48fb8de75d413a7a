/*
 * Defines two separate sets of labels for food search results, a broad one and a finer one. Both
 * follow the same pattern: members first, then a values list that names them in the same order.
 * Nothing here links a subcategory to a category, so that mapping is up to the code that uses
 * them.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';

/** The categories of food search results. */
export class SearchCategory extends EnumMember {
  static readonly research = new SearchCategory('research');
  static readonly branded = new SearchCategory('branded');
  static readonly restaurant = new SearchCategory('restaurant');
  static readonly openFoodFacts = new SearchCategory('openFoodFacts');
  static readonly values: readonly SearchCategory[] = [
    SearchCategory.research,
    SearchCategory.branded,
    SearchCategory.restaurant,
    SearchCategory.openFoodFacts,
  ];

  private constructor(name: string) {
    super('SearchCategory', name);
  }
}

/** The subcategories of food search results, in order. */
export class SearchSubCategory extends EnumMember {
  static readonly core = new SearchSubCategory('core');
  static readonly common = new SearchSubCategory('common');
  /**
   * Not the same object as SearchCategory.branded, so === between the two is false; the same goes
   * for restaurant.
   */
  static readonly branded = new SearchSubCategory('branded');
  static readonly restaurant = new SearchSubCategory('restaurant');
  static readonly none = new SearchSubCategory('none');
  static readonly unknown = new SearchSubCategory('unknown');
  static readonly values: readonly SearchSubCategory[] = [
    SearchSubCategory.core,
    SearchSubCategory.common,
    SearchSubCategory.branded,
    SearchSubCategory.restaurant,
    SearchSubCategory.none,
    SearchSubCategory.unknown,
  ];

  private constructor(name: string) {
    super('SearchSubCategory', name);
  }
}
