import { IconData } from 'style/src/icons/icon_data';
import type { MoreMenuEntryKey } from './more_menu_entries';

/** The leading symbol of each entry, from the outlined symbols font. */
export const moreMenuIcons: Readonly<
  Record<Exclude<MoreMenuEntryKey, 'theme' | 'community'>, IconData>
> = {
  account: new IconData(0xe7fd),
  integrations: new IconData(0xe87b),
  units: new IconData(0xe41c),
  dashboard: new IconData(0xe871),
  foodLog: new IconData(0xe561),
  workout: new IconData(0xeb43),
  shortcuts: new IconData(0xea0b),
  expenditure: new IconData(0xef55),
  strategy: new IconData(0xf092),
  siri: new IconData(0xe029),
  exercises: new IconData(0xebc4),
  gymProfiles: new IconData(0xe0c8),
  dataExport: new IconData(0xe2c4),
  dataVisibility: new IconData(0xe8f4),
  deletion: new IconData(0xe92b),
  knowledgeBase: new IconData(0xea19),
  roadmap: new IconData(0xe55b),
  support: new IconData(0xf0e2),
  legal: new IconData(0xe90e),
  appIcon: new IconData(0xe5c3),
  minigames: new IconData(0xea28),
  tutorials: new IconData(0xe80c),
  about: new IconData(0xe88e),
  backstage: new IconData(0xef3d),
};

/**
 * The community links' own symbols (a forum, a group, a camera): the networks are named in
 * words, never drawn with their logos.
 */
export const communityIcons = {
  forum: new IconData(0xe0bf),
  group: new IconData(0xf233),
  photos: new IconData(0xe412),
} as const;
