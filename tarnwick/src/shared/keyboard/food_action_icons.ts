import { IconData } from 'style/src/icons/icon_data';

/** The outlined symbols of the food actions offered on the plate and in the logging sheet. */
export const foodActionIcons = {
  remove: new IconData(0xf08f),
  share: new IconData(0xe80d),
  favorite: new IconData(0xe87e),
  explode: new IconData(0xe9e9),
  toCustom: new IconData(0xea54),
  duplicate: new IconData(0xe14d),
  edit: new IconData(0xf097),
} as const;
