import { describe, expect, it } from 'vitest';
import { declareScreen } from '../shared/screen_declaration';
import { collectScreens, declaredScreens } from './app_screens';

const view = async () => () => null;

describe('the declared screens', () => {
  it('are found in the features, one for each built screen', () => {
    expect([...declaredScreens.keys()].sort()).toEqual(
      [
        '/food-log',
        '/strategy',
        'all-data-tiles',
        'basics-module',
        'bmr-settings',
        'celebrate',
        'checkin-base',
        'create-account',
        'create-goal-base',
        'create-goal-module',
        'create-program-base',
        'create-program-module',
        'custom-food',
        'customize-dashboard',
        'dashboard',
        'edit-coached-program-module',
        'edit-collaborative-program-module',
        'edit-goal-base',
        'edit-goal-module',
        'edit-manual-program-module',
        'email-create-account',
        'email-login',
        'expenditure-settings',
        'fasting-module',
        'forgot-password',
        'health-connect-privacy',
        'intro',
        'introductory-module',
        'logging-break-module',
        'login',
        'notice-module',
        'nutrient-explorer-configuration',
        'nutrient-explorer-setup-customize-goals',
        'nutrient-goal-editing',
        'nutrition-overview',
        'onboarding-base',
        'opt-in-splash',
        'partial-logging-module',
        'plate',
        'privacy',
        'program-update-module',
        'recipe-viewer',
        'scale-weight',
        'splash',
        'steps',
        'verify-email',
        'weigh-in-module',
      ].sort(),
    );
  });

  it('refuses a second declaration of one place, naming both files', () => {
    expect(() =>
      collectScreens({
        'a_screen.ts': { first: declareScreen('macros', { view }) },
        'b_screen.ts': { second: declareScreen('macros', { view }) },
      }),
    ).toThrow('Two screens are declared for "macros": in a_screen.ts (first) and b_screen.ts.');
  });

  it('refuses a screen file that exports anything but declarations', () => {
    expect(() => collectScreens({ 'c_screen.ts': { helper: () => 1 } })).toThrow(
      'c_screen.ts exports "helper", which is no screen declaration.',
    );
  });
});
