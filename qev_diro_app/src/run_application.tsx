import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DatabaseUpgradeNotice } from './database_upgrade_notice';
import { LaunchingView } from './launching_view';
import { PhoneFrame } from './phone_frame';
import { StartErrorBoundary } from './start_error_boundary';
import { StartErrorView } from './start_error_view';

/**
 * Mounts the application in the page: the launching view first, then the root view that
 * `start` builds; if that fails, or the view fails to render, the person sees the error view
 * with the message instead of a blank page. Over either, the notice of another version of the
 * app in another tab, when one stands in the way of the data.
 */
export async function runApplication(
  container: HTMLElement | null,
  start: () => Promise<ReactNode> | ReactNode,
): Promise<void> {
  if (!container) throw new Error('The page has no #root element to start the application in.');
  const root = createRoot(container);
  const show = (content: ReactNode) =>
    root.render(
      <StrictMode>
        <PhoneFrame>
          <StartErrorBoundary>{content}</StartErrorBoundary>
          <DatabaseUpgradeNotice />
        </PhoneFrame>
      </StrictMode>,
    );
  // The first frame goes out at once; the launch then runs while it shows.
  show(<LaunchingView />);
  try {
    show(await start());
  } catch (error) {
    console.error('The application could not start:', error);
    show(<StartErrorView error={error} />);
  }
}
