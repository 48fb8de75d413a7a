import type { ReactNode } from 'react';
import { Colors } from 'style/src/color/color';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';

export interface PageSectionProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** A titled section of an information page: a bold title of at most two lines over its body. */
export function PageSection({ title, children }: PageSectionProps) {
  const dark = useStyleTheme().brightness === 'dark';
  const style = useTextStyles().heading.large.copyWith({
    color: dark ? Colors.white : Colors.black,
    fontVariations: [{ axis: 'wght', value: 800 }],
  });
  return (
    <section style={{ padding: '0 15px 24px' }}>
      <h2 style={{ margin: 0, fontWeight: 800 }}>
        <AutoSizeText text={title} style={style} maxLines={2} minFontSize={12} />
      </h2>
      <div style={{ height: 4 }} />
      {children}
    </section>
  );
}
