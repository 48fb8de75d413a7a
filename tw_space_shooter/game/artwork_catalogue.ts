/*
 * Holds a plain table of the animation files with the artboards, state machine and inputs expected
 * in each. A small helper turns a kind and a list of names into input records, and entries with
 * mixed kinds spread several such lists into one. The table has no logic of its own, so a renamed
 * artboard or input in a file must be renamed here too.
 */
import type { RiveInputKind } from 'tw_rive/src/own_rive_file';

export interface CatalogueInput {
  readonly name: string;
  readonly kind: RiveInputKind;
}

/**
 * One state machine name serves every artboard of the file, and the inputs are the union over
 * those artboards, so an artboard need not have them all.
 */
export interface CatalogueFile {
  readonly file: string;
  readonly artboards: readonly string[];
  readonly stateMachine: string;
  readonly inputs: readonly CatalogueInput[];
}

/**
 * For example, inputs('trigger', 'play', 'playExtra') gives two records, play and playExtra, both
 * of kind trigger. The kind comes first so that any number of names can follow.
 */
const inputs = (kind: RiveInputKind, ...names: string[]) => names.map((name) => ({ name, kind }));

/** Every animation file of the game and its screens, with its artboards and their inputs. */
export const artworkCatalogue: readonly CatalogueFile[] = [
  {
    file: 'tw_space.riv',
    artboards: ['scene', 'scene_2'],
    stateMachine: 'state_machine',
    inputs: inputs('number', 'theme'),
  },
  {
    file: 'tw_space_ship.riv',
    artboards: ['tw_rocket_v2'],
    stateMachine: 'state_machine',
    inputs: [
      ...inputs('number', 'roll', 'damage', 'theme'),
      ...inputs('boolean', 'burn', 'isBroken', 'isShieldOn', 'isOverheat'),
      ...inputs('trigger', 'rebuild', 'laser', 'bonus'),
    ],
  },
  {
    file: 'tw_heat_wave.riv',
    artboards: ['heat_wave'],
    stateMachine: 'state_machine',
    inputs: inputs('number', 'theme'),
  },
  {
    file: 'tw_countdown.riv',
    artboards: ['tw_countdown'],
    stateMachine: 'state_machine',
    inputs: inputs('trigger', 'start'),
  },
  {
    file: 'tw_ufo.riv',
    artboards: ['tw_ufo'],
    stateMachine: 'state_machine',
    inputs: [...inputs('trigger', 'activate', 'hit'), ...inputs('number', 'theme')],
  },
  {
    file: 'tw_asteroids.riv',
    artboards: [
      'big_asteroid_1',
      'big_asteroid_2',
      'mid_asteroid_1',
      'mid_asteroid_2',
      'mid_asteroid_3',
    ],
    stateMachine: 'state_machine',
    inputs: [...inputs('boolean', 'isWarm'), ...inputs('number', 'theme')],
  },
  {
    file: 'tw_fruits.riv',
    artboards: ['tw_blueberry', 'tw_raspberry'],
    stateMachine: 'state_machine',
    inputs: inputs('number', 'theme'),
  },
  {
    file: 'tw_explosion.riv',
    artboards: ['scene', 'scene_2'],
    stateMachine: 'state_machine',
    inputs: [
      ...inputs('trigger', 'boom', 'boom1', 'boom2', 'boom3', 'kaBoom', 'extraBoom', 'bomb'),
      ...inputs('number', 'theme'),
    ],
  },
  {
    file: 'tw_game_icons.riv',
    artboards: ['icon_asteroid', 'icon_heart', 'icon_asteroid_static'],
    stateMachine: 'state_machine',
    inputs: [
      ...inputs('trigger', 'play', 'playExtra'),
      ...inputs('boolean', 'isFull'),
      ...inputs('number', 'theme'),
    ],
  },
  {
    file: 'tw_space_shooter_banner.riv',
    artboards: ['scene', 'rocket'],
    stateMachine: 'banner_state_machine',
    inputs: [],
  },
  {
    file: 'tw_monorocket.riv',
    artboards: ['scene'],
    stateMachine: 'state_machine',
    inputs: inputs('boolean', 'isDark'),
  },
];
