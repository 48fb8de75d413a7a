/*
 * Shows the release notes with a single button, and a loading indicator until the view model is
 * ready. The page's close control and the button share one path: the view model stores that the
 * note was seen, then goes to the dashboard. When the write fails the view stays mounted and shows
 * the view model's saveError below the text, so either control can be used again.
 */
import { StyledLoadingIndicator } from 'style/src/components/styled_loading_indicator';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledDock } from 'style/src/layout/styled_dock';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { StyledErrorText } from 'style/src/text/styled_error_text';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import type { OptInNoteViewModel } from './opt_in_note_view_model';

// The note is never shown with the Japanese catalogue (the redirect skips it), so its texts are
// English only.
const note = {
  title: 'You can now customize\nyour Dashboard.',
  lead: 'Plus, there are a ton of new features to explore! Here is what you can expect:',
  features: [
    'Streamlined layout for your Analytics, Nutrition, Habits, and Body Metrics',
    'Powerful tools for adding, removing, and re-ordering your dashboard insights',
    '89 unique dashboard tiles to choose from',
    'Step tracking, body metric comparison, aggregation for charts, and more',
  ],
  getStarted: 'Get started with the new features',
  where: 'You can access the new customization tools from the bottom of the Dashboard.',
  gotIt: 'Got It',
} as const;

/** The release-notes note ("/opt-in-splash"), shown once to a fully onboarded person. */
export function OptInNoteView({ viewModel }: ScreenViewProps<OptInNoteViewModel>) {
  const textStyles = useTextStyles();
  // Returns the view model's promise. The button receives it through onPressed, so its loading
  // state can last as long as the write, while onPop discards it; a failed write is caught inside
  // the view model and does not reject here.
  const close = () => viewModel.saveSplashAndNavigateToHome();
  const paragraph = textStyles.paragraph.size16.toCss();
  // While loading, the pop type is none, so the page offers no close control before the note can
  // be stored as seen. In the title, pre-line turns the newline inside the text into a line break,
  // and fontWeight stands after the spread text style because the later property wins.
  return (
    <StyledPage
      showAppBar
      safeArea
      popType={viewModel.isLoaded ? StyledPagePopType.close : StyledPagePopType.none}
      onPop={() => void close()}
      body={
        !viewModel.isLoaded ? (
          <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <StyledLoadingIndicator />
          </div>
        ) : (
          <StyledDock
            contentPadding={{ left: 24, right: 24, top: 8, bottom: 24 }}
            buttonsBuilder={() => [
              StyledRectButton.high.call({
                key: 'got-it',
                labelText: note.gotIt,
                loadingWhenActive: true,
                onPressed: close,
              }),
            ]}
          >
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <h1
                style={{
                  margin: 0,
                  whiteSpace: 'pre-line',
                  ...textStyles.display.size30.toCss(),
                  fontWeight: 800,
                }}
              >
                {note.title}
              </h1>
              <p style={{ margin: 0, ...paragraph }}>{note.lead}</p>
              <ul
                style={{
                  margin: 0,
                  paddingInlineStart: 20,
                  display: 'grid',
                  gap: 8,
                  ...paragraph,
                }}
              >
                {note.features.map((feature) => (
                  <li key={feature}>{feature}</li>
                ))}
              </ul>
              <h2 style={{ margin: '8px 0 0', ...textStyles.heading.large.toCss() }}>
                {note.getStarted}
              </h2>
              <p style={{ margin: 0, ...paragraph }}>{note.where}</p>
              {viewModel.saveError && <StyledErrorText message={viewModel.saveError} />}
            </div>
          </StyledDock>
        )
      }
    />
  );
}
