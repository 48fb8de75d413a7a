/*
 * Lays out the number pad's keys as four rows of four and routes each press to a callback from the
 * host. Character keys share the insert callback and pass their own text, while backspace, hide
 * and Done replace it with their own actions. Nothing here knows the typed text, so whether a
 * character is acceptable is decided by whoever supplies onInsert.
 */
import type { ReactNode } from 'react';
import type { Color } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { KeyboardButtonType } from '../../../enums/component_enums';
import { KeyboardButton } from './keyboard_button';

const spaceBarIcon = new IconData(0xe256);
const backspaceIcon = new IconData(0xe14a, { matchTextDirection: true });
const hideKeyboardIcon = new IconData(0xe31a);

/**
 * The keyWidth must come from the same screen width the rows fill, since the gaps between keys are
 * whatever space is left over.
 */
export interface KeyboardKeyRowsProps {
  readonly keyWidth: number;
  readonly areaColor: Color;
  readonly onInsert: (text: string) => void;
  readonly onBackspace: () => void;
  readonly onDismissKey: () => void;
  readonly dismissKeyContent?: ReactNode;
  readonly onDone: () => void;
  readonly doneLabel: string;
}

/** The number pad's four rows of keys: digits, separators, space, backspace, hide and Done. */
export function KeyboardKeyRows(props: KeyboardKeyRowsProps) {
  const insert = props.onInsert;
  // The text serves as React key, data-key attribute and the argument of onPressed, so it must be
  // unique within its row. For "<", "down" and "Done" it is just an identifier: their own handlers
  // ignore it and it is never inserted.
  const key = (
    text: string,
    type: KeyboardButtonType,
    onPressed = insert,
    content?: ReactNode,
    label?: string,
  ) => (
    <KeyboardButton
      key={text}
      text={text}
      type={type}
      width={props.keyWidth}
      onPressed={onPressed}
      content={content}
      label={label}
    />
  );
  // Side margins of 5 and space-between produce the gaps. On a 385 px screen four 90 px keys take
  // 360 of the 375 available, leaving 15, or 5 between neighbours.
  const row = (keys: ReactNode, first = false) => (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        margin: `${first ? 1 : 0}px 5px 5px`,
      }}
    >
      {keys}
    </div>
  );
  // The data-key-area mark makes a click in a gap between keys count as a background tap in
  // TwKeyboard.
  return (
    <div data-key-area="keys" style={{ position: 'relative', background: props.areaColor.css }}>
      {row(
        <>
          {key('1', KeyboardButtonType.standard)}
          {key('2', KeyboardButtonType.standard)}
          {key('3', KeyboardButtonType.standard)}
          {key('/', KeyboardButtonType.special)}
        </>,
        true,
      )}
      {row(
        <>
          {key('4', KeyboardButtonType.standard)}
          {key('5', KeyboardButtonType.standard)}
          {key('6', KeyboardButtonType.standard)}
          {key(
            ' ',
            KeyboardButtonType.special,
            insert,
            <StyledIcon icon={spaceBarIcon} />,
            'Space',
          )}
        </>,
      )}
      {row(
        <>
          {key('7', KeyboardButtonType.standard)}
          {key('8', KeyboardButtonType.standard)}
          {key('9', KeyboardButtonType.standard)}
          {key(
            '<',
            KeyboardButtonType.special,
            props.onBackspace,
            <StyledIcon icon={backspaceIcon} />,
            'Backspace',
          )}
        </>,
      )}
      {row(
        <>
          {key('.', KeyboardButtonType.special)}
          {key('0', KeyboardButtonType.standard)}
          {key(
            'down',
            KeyboardButtonType.special,
            () => props.onDismissKey(),
            props.dismissKeyContent ?? <StyledIcon icon={hideKeyboardIcon} />,
            'Hide keyboard',
          )}
          {key(
            'Done',
            KeyboardButtonType.done,
            () => props.onDone(),
            <span style={{ fontSize: 15, fontWeight: 600 }}>{props.doneLabel}</span>,
          )}
        </>,
      )}
    </div>
  );
}
