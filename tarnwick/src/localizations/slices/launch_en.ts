/**
 * Texts shown before the person's catalogue has been fetched: the first frame and the notices
 * over the whole page while another tab holds the stored data. They ship with the start-up code;
 * every other text arrives with its language's catalogue.
 */
export const launchEn = {
  /** The first frame's name for assistive technology, while the app starts. */
  appStarting: 'Starting',
  databaseUpgradeBlocked: 'The app was updated. Close its other tabs to continue.',
  databaseUpgradeReplaced: 'The app was updated in another tab. Reload this tab to continue.',
  reloadTab: 'Reload',
};

export type LaunchSliceTexts = typeof launchEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<LaunchSliceTexts> {}
}
