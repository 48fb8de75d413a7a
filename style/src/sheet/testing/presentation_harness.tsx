import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { StyleMessages } from '../../theme/style_messages';
import type { StyleLanguage } from '../../theme/style_theme';
import { StyleThemeProvider } from '../../theme/style_theme_provider';
import { type PresentationContext, usePresentationContext } from '../styled_sheet_presenter';
import { TestSheetPresenter, TestSheetPresenterHost } from './test_sheet_presenter';

/** An answer that tests can read without awaiting it. */
export interface TrackedAnswer<R> {
  readonly settled: boolean;
  readonly value: R | undefined;
}

function track<R>(answer: Promise<R | undefined>): TrackedAnswer<R> {
  const tracked = { settled: false, value: undefined as R | undefined };
  void answer.then((value) => {
    tracked.settled = true;
    tracked.value = value;
  });
  return tracked;
}

/** Lets pending timers and promises run inside React's act. */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * A themed view with a test presenter and a caller view; `open` calls a presenter with the
 * caller's context and lets the one-turn wait pass.
 */
export function renderPresentation({
  language = 'en',
  messages,
  children,
}: {
  language?: StyleLanguage;
  messages?: StyleMessages;
  children?: ReactNode;
} = {}) {
  const presenter = new TestSheetPresenter();
  let context!: PresentationContext;
  function Caller() {
    context = usePresentationContext();
    return null;
  }
  const tree = (withCaller: boolean) => (
    <StyleThemeProvider
      brightness="light"
      language={language}
      dateLocale={language === 'ja' ? 'ja' : 'en_US'}
      messages={messages}
    >
      <TestSheetPresenterHost presenter={presenter}>
        {withCaller && <Caller />}
        {children}
      </TestSheetPresenterHost>
    </StyleThemeProvider>
  );
  const view = render(tree(true));
  const open = async <R,>(show: (context: PresentationContext) => Promise<R | undefined>) => {
    const answer = track(show(context));
    await settle();
    return answer;
  };
  return {
    presenter,
    open,
    context: () => context,
    removeCaller: () => view.rerender(tree(false)),
  };
}
