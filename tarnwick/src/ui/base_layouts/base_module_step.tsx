/*
 * Lays out a question page as a stretched column: the heading, the subtitle when one is given, a
 * spacer, then the caller's controls. The component keeps no state; its text styles and the subtle
 * colour are read through hooks on each render.
 */
import type { ReactNode } from 'react';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useWizardColors } from '../base_widgets/wizard_colors';

export interface BaseModuleStepProps {
  readonly title: string;
  /**
   * Only undefined leaves the subtitle out: an empty string still renders the paragraph and gives
   * a 16 px gap before the controls instead of 24.
   */
  readonly subtitle?: string;
  readonly children?: ReactNode;
}

/** A question page: title, optional subtitle, then the page's controls. */
export function BaseModuleStep({ title, subtitle, children }: BaseModuleStepProps) {
  const textStyles = useTextStyles();
  const colors = useWizardColors();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', flex: 1 }}>
      <h2 style={{ margin: '24px 0 0', padding: '0 16px', ...textStyles.heading.size24.toCss() }}>
        {title}
      </h2>
      {subtitle !== undefined && (
        <p
          style={{
            margin: '4px 0 0',
            padding: '0 16px',
            ...textStyles.paragraph.size16.copyWith({ color: colors.subtle }).toCss(),
          }}
        >
          {subtitle}
        </p>
      )}
      <div style={{ height: subtitle === undefined ? 24 : 16 }} />
      {children}
    </div>
  );
}
