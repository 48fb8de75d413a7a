import { CustomModifierPortField } from 'port/src/custom_modifier_port_field';
import type { PortValueMap } from 'port_core/src/port';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import type { Food } from '../../models/food';

export const favoriteNameLimit = 100;

/** A text is a web picture's address when it starts with "http"; otherwise an icon id. */
const isWebPicture = (reference: string) => reference.startsWith('http');

/**
 * The icon a favourite opens with: the food's own icon id, else the first of its pictures that
 * is an icon id and not a web address, else the icon found for its name.
 */
export function favoriteInitialIcon(food: Food, iconForName: (name: string) => string): string {
  if (food.imageId != null && food.imageId !== '') return food.imageId;
  const icon = food.photoCol?.find((reference) => !isWebPicture(reference));
  return icon ?? iconForName(food.foodName ?? '');
}

/** The name a favourite opens with: the display name, cut to 97 characters and "..." past 100. */
export function favoriteInitialName(displayName: string): string {
  const name = displayName.trim();
  const characters = [...name];
  if (characters.length <= favoriteNameLimit) return name;
  return `${characters
    .slice(0, favoriteNameLimit - 3)
    .join('')
    .trimEnd()}...`;
}

/**
 * The favourite editor's form: its icon id ("image") and its name ("name", at most 100
 * characters, the counter shown). It gives a copy of the food under that name and icon, with
 * the food's own ingredient list.
 */
export function foodFavoritePort(food: Food, initialIcon: string, initialName: string) {
  const port = new PortImpl([
    ['image', PortFieldImpl.text({ initialValue: initialIcon })],
    [
      'name',
      CustomModifierPortField.lengthLimitModifier(
        PortFieldImpl.text({ initialValue: initialName }),
        favoriteNameLimit,
        { visible: true },
      ),
    ],
  ]);
  return new PortMapper(port, (values: PortValueMap): Food => {
    const favorite = food.clone();
    favorite.recipeMakeUp = food.recipeMakeUp;
    favorite.foodName = (values.get('name') as string | null) ?? '';
    favorite.imageId = (values.get('image') as string | null) ?? initialIcon;
    return favorite;
  });
}
