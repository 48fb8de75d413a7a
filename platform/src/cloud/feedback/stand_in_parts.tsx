import { type ReactNode, useId, useState } from 'react';

/** The top of a page of the service: its back button and its title. */
export function StandInHeader({
  title,
  back,
  onBack,
}: {
  readonly title: string;
  readonly back: string;
  readonly onBack: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
      <button type="button" onClick={onBack} style={{ fontSize: 16 }}>
        {back}
      </button>
      <h1 style={{ fontSize: 20, margin: 0 }}>{title}</h1>
    </div>
  );
}

/**
 * A message the person writes and sends: an empty one is refused with `empty` and the field
 * stays; a sent one clears the field. What stands above the field comes first.
 */
export function StandInMessageForm({
  prompt,
  empty,
  submit,
  rows,
  onSend,
  children,
}: {
  readonly prompt: string;
  readonly empty: string;
  readonly submit: string;
  readonly rows: number;
  readonly onSend: (message: string) => void;
  readonly children?: ReactNode;
}) {
  const [message, setMessage] = useState('');
  const [refused, setRefused] = useState(false);
  const fieldId = useId();
  return (
    <form
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12 }}
      onSubmit={(event) => {
        event.preventDefault();
        if (message.trim() === '') {
          setRefused(true);
          return;
        }
        onSend(message);
        setMessage('');
      }}
    >
      {children}
      <label htmlFor={fieldId}>{prompt}</label>
      <textarea
        id={fieldId}
        value={message}
        aria-invalid={refused}
        onChange={(event) => {
          setMessage(event.target.value);
          setRefused(false);
        }}
        rows={rows}
        style={{
          fontSize: 16,
          padding: 8,
          resize: 'vertical',
          boxSizing: 'border-box',
          width: '100%',
        }}
      />
      {refused ? (
        <p role="alert" style={{ color: '#b3261e', margin: 0 }}>
          {empty}
        </p>
      ) : null}
      <button type="submit" style={{ fontSize: 16, padding: '10px 16px', alignSelf: 'flex-end' }}>
        {submit}
      </button>
    </form>
  );
}
