import type { ReactNode } from 'react';
import { StyledDock } from 'style/src/layout/styled_dock';
import { StyledLoadingOverlay } from 'style/src/layout/styled_loading_overlay';
import { StyledPage } from 'style/src/layout/styled_page';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { appLogoPath } from '../../ui/components/app_logo';
import { TermsOfServiceFooter } from './terms_of_service_banner';

/** The layer of the headline: above `celebrationLayer`, which the screens draw over the page. */
const headlineLayer = 21;
export const celebrationLayer = 20;

/**
 * The page of the login and create-account screens: the logo and the headline above, the
 * methods and the terms in the dock, all under the loading overlay while a sign-in runs (it
 * dims the page and takes the taps).
 */
export function SignInMethodsPage({
  headline,
  loading,
  onPop,
  methods,
  children,
}: {
  readonly headline: string;
  /** Whether a sign-in runs: the page is dimmed and takes no taps. */
  readonly loading: boolean;
  readonly onPop: () => void;
  readonly methods: () => readonly ReactNode[];
  readonly children?: ReactNode;
}) {
  const textStyles = useTextStyles();
  return (
    <StyledLoadingOverlay loading={loading}>
      <StyledPage
        showAppBar
        safeArea
        onPop={onPop}
        body={
          <StyledDock
            contentPadding={{ left: 24, right: 24, top: 8, bottom: 16 }}
            footer={<TermsOfServiceFooter />}
            buttonsBuilder={methods}
          >
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 16,
                minHeight: '100%',
              }}
            >
              <img src={appLogoPath} alt="" width={72} height={72} style={{ borderRadius: 16 }} />
              <h1
                data-sign-in-headline=""
                style={{
                  flex: 1,
                  margin: 0,
                  // Above a celebration drawn over the page, so the headline stays readable.
                  position: 'relative',
                  zIndex: headlineLayer,
                  display: 'flex',
                  alignItems: 'center',
                  textAlign: 'center',
                  whiteSpace: 'pre-line',
                  ...textStyles.display.size36.toCss(),
                }}
              >
                {headline}
              </h1>
            </div>
          </StyledDock>
        }
      />
      {children}
    </StyledLoadingOverlay>
  );
}
