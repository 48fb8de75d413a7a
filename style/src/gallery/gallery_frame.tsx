import type { ReactNode } from 'react';
import { StyledSliverSection } from '../layout/styled_section';
import { useIsJapanese, useTextStyles } from '../theme/style_theme_provider';

/** English or Japanese, by the gallery's language. */
export function useTranslate(): (en: string, ja: string) => string {
  const japanese = useIsJapanese();
  return (en, ja) => (japanese ? ja : en);
}

/** One titled block of the gallery, a region named by its title. */
export function GallerySection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section aria-label={title}>
      <StyledSliverSection
        titleText={title}
        paddingBuilder={() => ({ top: 32, left: 16, right: 16 })}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
      </StyledSliverSection>
    </section>
  );
}

/** A caption and a wrapping row of specimens. */
export function Specimens({
  caption,
  children,
  column = false,
}: {
  caption: string;
  children?: ReactNode;
  column?: boolean;
}) {
  const textStyles = useTextStyles();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={textStyles.label.size12.toCss()}>{caption}</span>
      <div
        style={{
          display: 'flex',
          flexDirection: column ? 'column' : 'row',
          flexWrap: 'wrap',
          gap: 8,
          alignItems: column ? 'stretch' : 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A fixed-height box for frames that fill their parent (pages, docks, overlays). */
export function FrameBox({ height, children }: { height: number; children?: ReactNode }) {
  return (
    <div
      style={{
        height,
        position: 'relative',
        border: '1px dashed rgba(128,128,128,0.5)',
        overflow: 'hidden',
        borderRadius: 8,
      }}
    >
      {children}
    </div>
  );
}

/** An action that takes a moment, to show busy and loading states. */
export const slowAction = () => new Promise<void>((resolve) => setTimeout(resolve, 1200));
