/** The mini game's list and its game page. The game's own name stays English in every language. */
export const spaceShooterEn = {
  minigamesTitle: 'Mini-Games',
  spaceShooterTitle: 'TW Rozave Vavaz',
  minigamesPlay: 'Play',
  /** The best score's label for screen readers, beside the asteroid icon. */
  minigamesBestScore: (score: number) => `Best score ${score}`,
  spaceShooterBack: 'Back',
  spaceShooterLoading: 'Loading the game',
};

export type SpaceShooterTexts = typeof spaceShooterEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<SpaceShooterTexts> {}
}
