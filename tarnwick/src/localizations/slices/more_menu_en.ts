/** The More tab: its header, sections and entries, the About dialog and the licences page. */
export const moreMenuEn = {
  moreMenuTitle: 'More',
  moreMemberSince: 'Member Since',
  /** The name of the application variant, by variant. */
  twAppDisplayNames: {
    diro: 'Tarnwick',
    workout: 'Tarnwick Workouts',
  },

  /** The section titles, by section. */
  moreMenuSections: {
    general: 'General',
    featureSettings: 'Feature Settings',
    theme: 'Theme',
    dataManagement: 'Data Management',
    communitySupport: 'Community & Support',
    other: 'Other',
    behindTheCurtains: 'Behind the Curtains',
  },
  /** The entry titles, by entry; the support entry has its own texts below. */
  moreMenuEntries: {
    account: 'Account',
    integrations: 'Integrations',
    units: 'Units',
    dashboard: 'Dashboard',
    foodLog: 'Food Log',
    workout: 'Workout',
    shortcuts: 'Shortcuts',
    expenditure: 'Expenditure',
    strategy: 'Strategy',
    siri: 'Siri',
    exercises: 'Exercises',
    gymProfiles: 'Gym Profiles',
    dataExport: 'Data Export',
    dataVisibility: 'Data Visibility',
    deletion: 'Account & Data Deletion',
    knowledgeBase: 'Knowledge Base',
    roadmap: 'Roadmap',
    legal: 'Legal',
    appIcon: 'App Icon',
    minigames: 'Mini-Games',
    tutorials: 'Tutorials',
    about: 'About',
    backstage: 'Backstage',
  },
  moreSupport: 'Support',
  /** The support entry when it opens the messenger directly (the Japanese catalogue's case). */
  moreContactUs: 'Contact Us',

  /** The theme cells' accessible names, by option. */
  moreThemeOptions: {
    system: 'System',
    light: 'Light',
    dark: 'Dark',
  },
  /** The community links' accessible names. */
  moreCommunityForum: 'Community forum',
  moreCommunityGroup: 'Community group',
  moreCommunityPhotos: 'Community photos',

  moreCantExportTitle: "Can't Export",
  moreCantExportMessage: 'Data export utilities are not available while shadowing.',
  moreCantExportButton: 'Got It',

  moreAboutTitle(appName: string): string {
    return `About ${appName}`;
  },
  /** The About dialog's text, by variant, around the version text. */
  moreAboutBody: {
    diro: (version: string) =>
      `Tarnwick is a science-backed diet sidekick and macro tracker app. You are currently on version ${version}.`,
    workout: (version: string) =>
      `Tarnwick Workouts is a science-backed training sidekick and workout tracker app. You are currently on version ${version}.`,
  },
  moreViewLicenses: 'View Licenses',
  moreGoBack: 'Go Back',
  moreVersion: 'Version',
};

export type MoreMenuTexts = typeof moreMenuEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<MoreMenuTexts> {}
}
