/**
 * Draws the error view used both when starting fails and when rendering does, turning whatever was
 * thrown into text.
 */
const containerStyle = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  height: '100%',
  padding: 24,
  boxSizing: 'border-box',
  gap: 12,
} as const;

/** Shown instead of a blank page when the application cannot start. */
export function StartErrorView({ error }: { error: unknown }) {
  return (
    <div role="alert" style={containerStyle}>
      <h1 style={{ fontSize: 22, margin: 0 }}>Something went wrong</h1>
      <p style={{ margin: 0 }}>The application could not start.</p>
      <pre style={{ whiteSpace: 'pre-wrap', fontSize: 13, opacity: 0.8, margin: 0 }}>
        {describeError(error)}
      </pre>
    </div>
  );
}

/**
 * Thrown values need not be errors: a thrown `'offline'` shows as it is, and `new Error('')` falls
 * back to its name, `Error`.
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
