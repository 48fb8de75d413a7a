/** Where the game's animation files and sounds are, relative to the site's root. */
export const riveFolder = 'packages/tw_space_shooter/assets/rive/space_shooter_game/';
export const audioFolder = 'packages/tw_space_shooter/assets/audio/';

/** The path of one of the game's animation files ("tw_space.riv"). */
export const riveAsset = (file: string) => `${riveFolder}${file}`;

/** The path of one of the game's sounds ("effects/shoot/blaster.mp3"). */
export const audioAsset = (file: string) => `${audioFolder}${file}`;
