import type { CSSProperties } from 'react';

/** The plain look shared by the development pages. */
export const devStyles = {
  page: { fontFamily: 'monospace', fontSize: 13, padding: 12, lineHeight: 1.4 },
  banner: { background: '#fff3cd', border: '1px solid #e0c36a', padding: 8, marginBottom: 12 },
  row: { borderBottom: '1px solid #ddd', padding: '6px 0' },
  input: { fontFamily: 'monospace', fontSize: 13, marginRight: 6 },
} satisfies Record<string, CSSProperties>;
