import { CodedEnum } from '../../../enums/coded_enum';

/**
 * What kind of food a query describes. The model writes the code; the records' own writers
 * put the member name.
 */
export class FoodType extends CodedEnum {
  static readonly generic = new FoodType('generic', 'generic');
  static readonly brandedInPackage = new FoodType('brandedInPackage', 'branded_in_package');
  static readonly brandedNotInPackage = new FoodType(
    'brandedNotInPackage',
    'branded_not_in_package',
  );
  static readonly restaurant = new FoodType('restaurant', 'restaurant');
  static readonly notAFood = new FoodType('notAFood', 'not_a_food');
  static readonly values: readonly FoodType[] = [
    FoodType.generic,
    FoodType.brandedInPackage,
    FoodType.brandedNotInPackage,
    FoodType.restaurant,
    FoodType.notAFood,
  ];

  private constructor(name: string, code: string) {
    super('FoodType', name, code);
  }

  /** The member of an exact (case-sensitive) code; any other text is `generic`. */
  static fromCode(code: string): FoodType {
    return FoodType.values.find((member) => member.code === code) ?? FoodType.generic;
  }
}
