import { CustomModifierPortField } from 'port/src/custom_modifier_port_field';
import { MultilinePortField } from 'port/src/multiline_port_field';
import { ValidatorPortField, valueValidator } from 'port/src/validator_port_field';
import type { PortField } from 'port_core/src/port_field';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import type { PortMessageContext } from 'port_core/src/validator/port_message_context';
import { PortLocalizableError } from 'port_core/src/validator/validation_errors';
import { ValidatorImpl } from 'port_core/src/validator/validator_impl';
import { parseInteger } from 'utils_core/src/number_text/number_parse';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { Food } from '../../models/food';

/** The image value that makes the ingredients' collage the recipe's picture. */
export const collageImage = 'collage';
export const recipeNameMaxLength = 80;
export const recipeDescriptionMaxLength = 1500;

/** The fields of a form by key, in order, not yet bound to a form. */
export type PortFields = readonly (readonly [string, PortField])[];

const message = (text: (localizations: AppLocalizations) => string) =>
  new PortLocalizableError<AppLocalizations>(text);

const catalogue = (context: PortMessageContext) => context.localizations as AppLocalizations;

const notBlankName = new ValidatorImpl<string, PortLocalizableError<AppLocalizations>>((name) =>
  name.trim() === '' ? message((texts) => texts.recipeNameRequired) : null,
);

const positiveQuantity = new ValidatorImpl<number | null, PortLocalizableError<AppLocalizations>>(
  (quantity) => {
    if (quantity == null) return message((texts) => texts.recipeServingQuantityRequired);
    return quantity > 0 ? null : message((texts) => texts.recipeServingQuantityNotZero);
  },
);

const minutesField = (stored: string | null | undefined) =>
  CustomModifierPortField.withUnit(
    (context) => catalogue(context).recipeMinutesUnit,
    PortFieldImpl.integer({ initialValue: stored == null ? null : parseInteger(stored) }),
  );

/**
 * The recipe details: its name (required, at most 80 characters, no counter), its number of
 * servings (required, above 0; 1 for a new recipe) and its whole weight in grams, which a
 * recipe shows only when it was entered.
 */
export function recipePortFields(recipe: Food | null): PortFields {
  return [
    [
      'name',
      CustomModifierPortField.lengthLimitModifier(
        ValidatorPortField.new(
          valueValidator<string>(notBlankName),
          PortFieldImpl.text({ initialValue: recipe?.foodName }),
        ),
        recipeNameMaxLength,
        { visible: false },
      ),
    ],
    [
      'quantity',
      ValidatorPortField.new(
        valueValidator<number | null>(positiveQuantity),
        PortFieldImpl.decimal({ initialValue: recipe?.servingQty ?? 1 }),
      ),
    ],
    [
      'weight',
      CustomModifierPortField.withUnit(
        (context) => catalogue(context).recipeGramsUnit,
        PortFieldImpl.decimal({
          initialValue: recipe?.gramsEntered === true ? recipe.servingWeightGrams : null,
        }),
      ),
    ],
  ];
}

/**
 * The preparation details: the picture (an icon id, or the collage), the preparation and
 * cooking minutes, the source link, a description of at most 1500 characters and the steps.
 */
export function preparationPortFields(recipe: Food | null): PortFields {
  return [
    ['image', PortFieldImpl.text({ initialValue: recipe?.imageId ?? collageImage })],
    ['preparationTime', minutesField(recipe?.prepTime)],
    ['cookingTime', minutesField(recipe?.cookTime)],
    ['link', PortFieldImpl.text({ initialValue: recipe?.link })],
    [
      'description',
      CustomModifierPortField.lengthLimitModifier(
        MultilinePortField.create(PortFieldImpl.text({ initialValue: recipe?.notes })),
        recipeDescriptionMaxLength,
      ),
    ],
    ['steps', PortFieldImpl.new<readonly string[]>([...(recipe?.steps ?? [])])],
  ];
}
