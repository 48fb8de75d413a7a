/*
 * Shows the actions menu and both upgrade prompts over an account scope that lives as long as the
 * chosen language and workout setting. Opening a scope is asynchronous, so a line of text stands
 * in until it is ready, and a change of either setting disposes of the old scope and opens
 * another. The controls act on the scope's account directly, outside React state, so they call
 * back to the section afterwards to have the account text drawn again.
 */
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { type ReactNode, useEffect, useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { TwApp } from '../enums/tw_app';
import { useAppLocalizations } from '../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../localizations/locale_providers';
import { authControllerProvider } from '../services/account/auth_controller';
import { type AuthTestScope, openAuthTestScope } from '../services/account/testing/auth_test_scope';
import { remoteConfigGleapProvider } from '../services/remote_config_records';
import { showOnboardingMenu } from '../ui/dialogs/onboarding_menu_dialog';
import { gleapTagsProvider, userAppsProvider } from '../ui/dialogs/onboarding_menu_providers';
import { showUpgradePrompt } from '../ui/widgets/upgrade/forced_upgrade_dialog_builder';
import { storePageOf } from '../ui/widgets/upgrade/upgrade_check';
import { useDevLanguage } from './components_dev_settings';
import { useDevSheetPresentation } from './dev_sheet_presentation';

/** An in-memory account service for the section, in the page's language. */
function useAccountScope(japanese: boolean, workout: boolean): AuthTestScope | null {
  const [scope, setScope] = useState<AuthTestScope | null>(null);
  useEffect(() => {
    // Both variables belong to a single run of the effect: "live" tells whether that run is still
    // current, and "open" holds the scope its cleanup has to dispose of.
    let open: AuthTestScope | null = null;
    let live = true;
    void openAuthTestScope({
      japanese,
      overrides: [
        appLocalizationsProvider.overrideWithValue(
          japanese ? new AppLocalizationsJa() : new AppLocalizationsEn(),
        ),
        remoteConfigGleapProvider.overrideWithValue({
          gleapBugReportId: '',
          gleapTwBotId: '',
          gleapTwSupportId: 'dev-support-bot',
          gleapTags: true,
        }),
        gleapTagsProvider.overrideWith(async () => new Set(['Android', 'Newcomer', 'Tarnwick'])),
        userAppsProvider.overrideWith(async () =>
          workout ? [TwApp.diro, TwApp.workout] : [TwApp.diro],
        ),
      ],
    }).then((opened) => {
      // The language or the checkbox may change while the scope is still opening. The cleanup has
      // then already run with nothing to dispose of, so the late scope has to be disposed of here,
      // or it would stay open with no owner.
      if (live) {
        open = opened;
        setScope(opened);
      } else opened.dispose();
    });
    return () => {
      live = false;
      // Nothing renders over the scope once it is disposed; the next one shows when open.
      setScope(null);
      // This is still null when the cleanup comes before the opening has finished; the callback
      // above then does the disposal.
      open?.dispose();
    };
  }, [japanese, workout]);
  return scope;
}

function AccountControls({ scope, onChanged }: { scope: AuthTestScope; onChanged: () => void }) {
  const presentation = usePresentationContext();
  const localizations = useAppLocalizations();
  const controller = scope.container.read(authControllerProvider.notifier);
  // This is a plain read at render time with no subscription, so the text follows a sign-in only
  // when something renders this component again. That is the task of onChanged.
  const account = scope.auth.client.currentUser;
  // The outer call fixes the kind and returns the button's handler, so both prompts share the same
  // sample version and store page.
  const upgrade = (kind: 'required' | 'recommended') => () =>
    void showUpgradePrompt(
      { kind, version: '3.1.9', storePage: storePageOf('com.qev.diro') },
      presentation,
      localizations,
      async () => {},
    );
  // The redraw waits until the sign-in has resolved, since an earlier one would still read the old
  // account. If the sign-in rejects, onChanged is not called.
  const signIn = (run: () => Promise<unknown>) => async () => {
    await run();
    onChanged();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <p data-account-state style={{ margin: 0, fontSize: 13 }}>
        Account:{' '}
        {account === null ? 'signed out' : account.isAnonymous ? 'anonymous' : account.email}
      </p>
      {StyledRectButton.low.call({
        labelText: 'Sign in anonymously',
        onPressed: signIn(() => controller.signInAnonymously()),
      })}
      {StyledRectButton.low.call({
        labelText: 'Sign in with e-mail',
        onPressed: signIn(async () => {
          // The current time in milliseconds gives a later press a new address, so the button can
          // be used repeatedly without registering the same account twice.
          const email = `dev${Date.now()}@example.com`;
          // The account has to exist before the controller can sign in to it, and both calls must
          // use the same password.
          await scope.auth.client.createUserWithEmailAndPassword(email, 'correct horse 1');
          await controller.signInWithEmail(email, 'correct horse 1');
        }),
      })}
      {StyledRectButton.medium.call({
        labelText: 'Open the actions menu',
        onPressed: async () => {
          // The account may have changed while the menu was open, so the state is read again once
          // the menu's promise resolves.
          await showOnboardingMenu(presentation);
          onChanged();
        },
      })}
      {StyledRectButton.medium.call({
        labelText: 'Required upgrade prompt',
        onPressed: upgrade('required'),
      })}
      {StyledRectButton.medium.call({
        labelText: 'Recommended upgrade prompt',
        onPressed: upgrade('recommended'),
      })}
    </div>
  );
}

/** The onboarding actions menu over an in-memory account, and both upgrade prompts. */
export function AccountMenuSection() {
  const japanese = useDevLanguage() === 'ja';
  const [workout, setWorkout] = useState(false);
  // The number itself is not needed, so only its setter is kept. Raising it renders the section
  // again, which makes a new controls element that reads the current user afresh.
  const [, setVersion] = useState(0);
  const scope = useAccountScope(japanese, workout);
  const present = useDevSheetPresentation();
  let body: ReactNode = <p>Opening the account service…</p>;
  // The scope is null before the first opening and again between two scopes, so the controls are
  // never mounted without a container.
  if (scope !== null) {
    body = (
      <ProviderScope container={scope.container}>
        {present(<AccountControls scope={scope} onChanged={() => setVersion((v) => v + 1)} />)}
      </ProviderScope>
    );
  }
  return (
    <section aria-label="Account menu and upgrade prompts" style={{ padding: '8px 16px' }}>
      <h2 style={{ fontSize: 17, margin: '8px 0' }}>Account menu and upgrade prompts</h2>
      <label style={{ display: 'block', fontSize: 13, margin: '4px 0 8px' }}>
        <input type="checkbox" checked={workout} onChange={(e) => setWorkout(e.target.checked)} />{' '}
        Also uses the workout app
      </label>
      {body}
    </section>
  );
}
