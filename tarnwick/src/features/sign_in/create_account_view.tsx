/*
 * Shows the offered sign-in methods as buttons, with a confetti canvas on the same page. A press
 * goes to the view model's `select`, which links the account or opens the e-mail screen, while
 * failures come back separately through the session as dialogs. After mounting, an effect asks
 * whether the onboarding has just finished and, if so, plays the burst.
 */
import { useEffect, useRef } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { useAuthErrorDialogs } from './auth_error_dialogs';
import { playConfettiBurst } from './confetti_burst';
import type { CreateAccountViewModel } from './create_account_view_model';
import { offeredSignInMethods, signInMethodLabel } from './login_layout';
import { signInMethodIcon } from './sign_in_method_icon';
import { celebrationLayer, SignInMethodsPage } from './sign_in_methods_page';

/** The create-account screen: the anonymous onboarding account becomes a real one. */
export function CreateAccountView({ viewModel }: ScreenViewProps<CreateAccountViewModel>) {
  const localizations = useAppLocalizations();
  const canvas = useRef<HTMLCanvasElement>(null);
  // `true` marks account creation, so a credential already in use leads to the offer to log in.
  useAuthErrorDialogs(viewModel.signIn, true);
  useEffect(() => {
    // The canvas is checked first because `takeOnboardingCelebration` uses up the flag. The
    // returned function lets React stop the burst on unmount.
    if (canvas.current === null || !viewModel.takeOnboardingCelebration()) return;
    return playConfettiBurst(canvas.current);
  }, [viewModel]);
  return (
    <SignInMethodsPage
      headline={localizations.signInCreateAccountTitle}
      loading={viewModel.signIn.running}
      onPop={() => viewModel.back()}
      methods={() =>
        offeredSignInMethods.map((method, index) =>
          (index === 0 ? StyledRectButton.high : StyledRectButton.medium).call({
            key: method.name,
            labelText: signInMethodLabel(method, localizations),
            leading: signInMethodIcon(method),
            onPressed: () => viewModel.select(method),
          }),
        )
      }
    >
      <canvas
        ref={canvas}
        data-testid="confetti"
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          pointerEvents: 'none',
          zIndex: celebrationLayer,
        }}
      />
    </SignInMethodsPage>
  );
}
