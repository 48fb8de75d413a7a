/*
 * Checks the chat bubbles and the chat session by rendering them and reading the DOM. The bubble
 * tests cover shape, side, border and note. The session tests go through one helper that supplies
 * the theme and default props, and cover the three states of the response area, the reporting of
 * answers and failures, the typing bubble, and how little is rendered again when a message is
 * added. Tests that change the session call rerender with the same helper, so React updates the
 * mounted session instead of building a new one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleThemeProvider } from '../../theme/style_theme_provider';
import { Side } from '../../tokens/design_tokens';
import { StyledChatBubble } from './styled_chat_bubble';
import { StyledChatSession, type StyledChatSessionProps } from './styled_chat_session';

afterEach(cleanup);

/**
 * Waits for one animation frame inside act. Frame callbacks run in the order they were requested,
 * so work already queued for that frame is done, and its state changes applied, when this
 * resolves.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('chat bubble', () => {
  // The radii are listed as top left, top right, bottom left, bottom right. For the left side
  // bubbleCorners sets the third to 0, for the right side the fourth.
  it.each([
    [Side.left, ['16px', '16px', '0px', '16px'], 'flex-start', 'left'],
    [Side.right, ['16px', '16px', '16px', '0px'], 'flex-end', 'right'],
  ])(
    'on the %s has its own bottom corner square and sits at its edge',
    (side, radius, edge, align) => {
      const { container } = render(
        StyledChatBubble.tonal.call({ side, children: 'Hello', belowBubbleText: 'Sent' }),
      );
      const bubble = container.querySelector('[data-chat-bubble]') as HTMLElement;
      const { style } = bubble;
      expect([
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomLeftRadius,
        style.borderBottomRightRadius,
      ]).toEqual(radius);
      expect(bubble.style.padding).toBe('16px');
      // The container's first element is the full-width row, which pushes the bubble to its side
      // through justifyContent.
      expect((container.firstElementChild as HTMLElement).style.justifyContent).toBe(edge);
      const note = container.querySelector('[data-chat-bubble-note]') as HTMLElement;
      expect(note.textContent).toBe('Sent');
      expect(note.style.marginTop).toBe('8px');
      expect(note.style.textAlign).toBe(align);
      // The note's parent is the column that also holds the bubble, so its alignment is what keeps
      // the two on one edge when their widths differ.
      expect((note.parentElement as HTMLElement).style.alignItems).toBe(edge);
    },
  );

  it('has no note and no gap under it without a note', () => {
    const { container } = render(StyledChatBubble.inverse.bubble(Side.left, 'Hi'));
    expect(container.querySelector('[data-chat-bubble-note]')).toBeNull();
    // Checks that nothing at all follows the bubble, since even an empty note element would bring
    // its 8 px margin.
    expect(container.querySelector('[data-chat-bubble]')?.nextElementSibling).toBeNull();
  });

  // Only the outlined builder is given a border colour. The others leave the border unset, so the
  // style reads as an empty string and startsWith gives false.
  it.each([
    ['outlined', StyledChatBubble.outlined, true],
    ['inverse', StyledChatBubble.inverse, false],
    ['tonal', StyledChatBubble.tonal, false],
  ])('%s bubbles have a 2 px border only when outlined', (_, builder, bordered) => {
    const { container } = render(builder.bubble(Side.left, 'Hi'));
    const border = (container.querySelector('[data-chat-bubble]') as HTMLElement).style.border;
    expect(border.startsWith('2px solid')).toBe(bordered);
  });

  it('the typing bubble sits on the left with a named indicator', () => {
    const { container } = render(StyledChatBubble.inverse.typing());
    expect((container.firstElementChild as HTMLElement).dataset.side).toBe('left');
    expect(screen.getByRole('img', { name: 'Typing' })).toBeTruthy();
  });
});

type Answer = 'yes' | 'no';

/**
 * Renders a session with one message and no answers. The given props are spread last, so each test
 * states only what differs. The theme provider is needed because the session reads its colours,
 * text styles and messages from it.
 */
function session(props: Partial<StyledChatSessionProps<Answer>>) {
  return (
    <StyleThemeProvider brightness="light" language="en" dateLocale="en_US">
      <StyledChatSession<Answer>
        messages={[StyledChatBubble.inverse.bubble(Side.left, 'Ready?', 'm1')]}
        isTyping={false}
        onResponse={async () => undefined}
        onResponseError={() => undefined}
        {...props}
      />
    </StyleThemeProvider>
  );
}

/**
 * A Map keeps its insertion order, and the tags must follow it: the test below expects "Yes
 * please" before "Not now".
 */
const answers = new Map<Answer, string>([
  ['yes', 'Yes please'],
  ['no', 'Not now'],
]);

describe('chat session response area', () => {
  it('is absent without responses', () => {
    render(session({}));
    expect(screen.queryByText('Choose your response')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the title and a shimmering placeholder while responses are prepared', () => {
    // An empty map is not the same as none: without responses the area is absent, while an empty
    // map shows the title with the placeholder.
    const { container } = render(session({ responses: new Map() }));
    expect(screen.getByText('Choose your response')).toBeTruthy();
    expect(container.querySelector('[aria-busy]')).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers every response as an unpressed button that answers with its value', () => {
    const onResponse = vi.fn(async () => undefined);
    render(session({ responses: answers, onResponse }));
    const tags = screen.getAllByRole('button');
    expect(tags.map((tag) => tag.textContent)).toEqual(['Yes please', 'Not now']);
    expect(tags.map((tag) => tag.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    // The handler gets the map's key, not the label on the button.
    expect(onResponse).toHaveBeenCalledWith('no');
  });

  it('marks only the chosen response once selected, and no tag reacts', () => {
    const onResponse = vi.fn(async () => undefined);
    render(session({ responses: answers, selectedResponse: 'yes', onResponse }));
    const pressed = screen
      .getAllByRole('button')
      .map((tag) => [tag.textContent, tag.getAttribute('aria-pressed')]);
    expect(pressed).toEqual([
      ['Yes please', 'true'],
      ['Not now', 'false'],
    ]);
    // Once an answer is selected the tags have no press handler, so neither the chosen tag nor the
    // other may report again.
    for (const tag of screen.getAllByRole('button')) fireEvent.click(tag);
    expect(onResponse).not.toHaveBeenCalled();
  });

  // The two failures take different paths in the session: a rejection reaches the catch on the
  // promise, while a throw happens before there is a promise and needs the try block around the
  // call.
  it.each([
    ['rejects', () => Promise.reject(new Error('save failed'))],
    [
      'throws',
      () => {
        throw new Error('save failed');
      },
    ],
  ])('hands a handler that %s to the error callback', async (_, onResponse) => {
    const onResponseError = vi.fn();
    render(session({ responses: answers, onResponse, onResponseError }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes please' }));
    // An empty async act gives pending promise callbacks time to run; a rejection is reported only
    // then, not during the click.
    await act(async () => undefined);
    // Errors are compared here by their content, so a new Error with the same message matches the
    // one thrown.
    expect(onResponseError).toHaveBeenCalledWith(new Error('save failed'));
  });
});

describe('chat session conversation', () => {
  it('is a live log and places the typing bubble over its reserved room', async () => {
    const { container, rerender } = render(session({}));
    expect(screen.getByRole('log')).toBeTruthy();
    // The sliding bubble stays mounted whether or not anyone is typing, so this reference is still
    // good after the rerender. The invisible copy that reserves its room is the part that comes
    // and goes.
    const typing = container.querySelector('[data-chat-typing]') as HTMLElement;
    expect(typing.style.opacity).toBe('0');
    expect(typing.style.transform).toBe('translateX(-100px)');
    rerender(session({ isTyping: true }));
    await nextFrame();
    expect(typing.style.opacity).toBe('1');
    expect(typing.style.transform).toBe('translateX(0px)');
  });
});

describe('chat session with a long conversation', () => {
  it('renders only the new message when one is added to sixty', () => {
    const renders = new Map<number, number>();
    // Counts its own renders by id, which shows exactly which messages React went through.
    function Counted({ id }: { id: number }) {
      renders.set(id, (renders.get(id) ?? 0) + 1);
      return <span>Message {id}</span>;
    }
    const sixty = Array.from({ length: 60 }, (_, id) => <Counted key={id} id={id} />);
    const { rerender } = render(session({ messages: sixty }));
    // Drops the sixty counts of the first render, so that only the update is measured.
    renders.clear();
    // The spread copies the array but keeps the same sixty elements. The memoised message slot
    // compares its props by identity and skips them, leaving [60, 1] as the only entry; elements
    // created anew would all render again.
    rerender(session({ messages: [...sixty, <Counted key={60} id={60} />] }));
    expect([...renders]).toEqual([[60, 1]]);
  });
});
