/*
 * Renders whatever notice the view model currently holds and nothing when there is none. It keeps
 * no state or timers of its own: the toast service decides when a notice starts leaving and when
 * it is gone, and the view model passes those changes on. The markup turns them into data
 * attributes that the style sheet animates, and a press of the action goes back through the view
 * model.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import { Colors } from 'style/src/color/color';
import { StyledTextButton } from 'style/src/components/styled_text_button';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import type { ToastTone } from '../../../services/core/toast_service';
import { toastHostViewModelProvider } from './toast_host_view_model';

/** The done notice's check mark, and the problem notice's warning sign. */
const toneIcons: Record<ToastTone, IconData> = {
  done: new IconData(0xf0be),
  problem: Symbols.error,
};

/**
 * The leaving rule has two attribute selectors against one, so it wins while both match, and its
 * different animation name makes the browser start the exit. The fill mode "both" holds the last
 * frame, so a notice that has faded out stays invisible until it is unmounted. The duration is the
 * service's own, which keeps the animation in step with the removal.
 */
const toastCss = (duration: number) => `
@keyframes tarnwick-toast-in { from { opacity: 0; transform: translateY(16px); } to { opacity: 1; transform: none; } }
@keyframes tarnwick-toast-out { from { opacity: 1; transform: none; } to { opacity: 0; transform: translateY(16px); } }
[data-toast] { animation: tarnwick-toast-in ${duration}ms ease-out both; }
[data-toast][data-leaving] { animation: tarnwick-toast-out ${duration}ms ease-in both; }
`;

/**
 * Shows the current notice of the toast service floating above every page and overlay, at the
 * bottom: a row laid out as a medium list row (the 64 × 64 notice symbol, the message, the
 * optional text action), drawn here so the start-up code does not carry the list components.
 */
export function ToastHost() {
  const viewModel = useListenable(useWatch(toastHostViewModelProvider.notifier));
  const colors = useColorLibrary();
  const text = useTextStyles().paragraph.size16.copyWith({ color: colors.content });
  // Its id is the element's key: a replacing notice mounts a new element and plays the entry from
  // the start, while the same notice turning to leaving keeps its element and only gains an
  // attribute.
  const toast = viewModel.current;
  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (toast == null) return null;
  // Without an action a 16 px spacer takes the button's place, so the message does not touch the
  // edge.
  const action = toast.action;
  return (
    <>
      <GlobalStyle id="tarnwick-toast" css={toastCss(viewModel.animationDuration)} />
      <div
        key={toast.id}
        data-toast={toast.tone}
        data-leaving={toast.leaving ? '' : undefined}
        role="status"
        aria-live="polite"
        style={{
          position: 'fixed',
          left: 16,
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          zIndex: 3000,
          display: 'flex',
          alignItems: 'center',
          minHeight: 64,
          borderRadius: 12,
          background: colors.byBrightness(colors.grey.shade(9), Colors.white).css,
          boxShadow: '0 4px 16px rgba(0, 0, 0, 0.16)',
          overflow: 'hidden',
        }}
      >
        <span
          style={{ width: 64, height: 64, flex: 'none', display: 'grid', placeItems: 'center' }}
        >
          <StyledIcon icon={toneIcons[toast.tone]} size={24} color={colors.content} />
        </span>
        <span style={{ ...text.toCss(), flex: '1 1 0', minWidth: 0, padding: '8px 0' }}>
          {toast.message}
        </span>
        {action == null ? (
          <span style={{ width: 16, flex: 'none' }} />
        ) : (
          <StyledTextButton
            labelText={action.label}
            onPressed={() => viewModel.pressAction(toast)}
          />
        )}
      </div>
    </>
  );
}
