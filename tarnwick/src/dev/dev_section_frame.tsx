import type { ReactNode } from 'react';

/** A titled section of the components page, found by its title. */
export function DevSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: '0 16px' }}>
      <h2 style={{ fontSize: 18, margin: '24px 0 8px' }}>{title}</h2>
      {children}
    </section>
  );
}

/** One titled demo inside a section, found by its title too. */
export function DevDemo({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ margin: '12px 0' }}>
      <h3 style={{ fontSize: 15, margin: '0 0 6px' }}>{title}</h3>
      {children}
    </section>
  );
}
