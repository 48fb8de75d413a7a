/** Equipment ids of the exercise library that the workout model gives a role. */

/** The iron plates a gym has, with their weights and counts. */
export const ironPlatesEquipmentId = '1a45c6f170d880629cdcc99a2ff615cf';

/** The bumper plates a gym has. */
export const bumperPlatesEquipmentId = '25d5c6f170d880eba241c26f8f426024';

/** The plates that load a bar or a plate-loaded machine (a set of the iron plates). */
export const weightPlatesEquipmentId = '25a5c6f170d880c1a55ac08cf52671ab';

/** The set of bumper plates that joins the plates when a gym loads bumper plates. */
export const bumperPlateSetEquipmentId = '25a5c6f170d8805b8c95e7e5b4e8a989';

/** Equipment every gym has: a group of only this id is always available. */
export const alwaysAvailableEquipmentId = '19e5c6f170d880ec8238f837c5284019';

/** A support that holds one end of a bar, so its plates are loaded singly, not in pairs. */
export const singleEndSupportEquipmentId = '19e5c6f170d880d2a77feb7bbe48974f';

/** Equipment taken out of the library: never in the catalogue, and a group holding it is never offered. */
export const excludedEquipmentIds: ReadonlySet<string> = new Set([
  '27d5c6f170d880f4adfad9bb8e209cf0',
  '19e5c6f170d8805fb0e7f5c558a33e76',
  '25d5c6f170d880919aa2d47327d4af34',
  '25d5c6f170d880aeaf82ce2327d9ca95',
  '25d5c6f170d8807796e8dc918e0e77a7',
]);
