import type { ReactNode } from 'react';
import { type EdgeInsets, paddingCss } from '../components/styled_material';
import { StyledList } from '../list/styled_list';
import { DefaultTextStyle } from '../text/default_text_style';
import { withDisabledColor, withSubtleColor } from '../text/text_style_extensions';
import { useStyleTheme, useTextStyles } from '../theme/style_theme_provider';

export const defaultSectionPadding: EdgeInsets = { top: 36, right: 0, bottom: 0, left: 0 };

/** The room between a section's header and its rows. */
export const defaultSectionGap = 12;

export interface StyledSectionHeaderProps {
  readonly titleText?: string;
  readonly title?: ReactNode;
  readonly trailing?: ReactNode;
  readonly paddingBuilder?: (defaultPadding: EdgeInsets) => EdgeInsets;
  readonly headerPadding?: EdgeInsets;
  readonly gap?: number;
  readonly enabled?: boolean;
}

/** A titled group of rows: header (title and trailing view), a gap, then the rows as a list. */
export function StyledSliverSection({
  titleText,
  title,
  trailing,
  paddingBuilder,
  headerPadding,
  gap = defaultSectionGap,
  enabled = true,
  children,
}: StyledSectionHeaderProps & { children?: ReactNode }) {
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  const heading = title ?? titleText;
  const padding = paddingBuilder?.(defaultSectionPadding) ?? defaultSectionPadding;
  const showHeader = heading !== undefined || trailing !== undefined;
  return (
    <section style={{ padding: paddingCss(padding) }}>
      {showHeader && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: paddingCss(headerPadding),
            marginBottom: gap,
          }}
        >
          <h2
            style={{
              margin: 0,
              flex: 1,
              minWidth: 0,
              ...withDisabledColor(textStyles.heading.large, theme, !enabled).toCss(),
            }}
          >
            {heading}
          </h2>
          {trailing !== undefined && (
            <DefaultTextStyle style={withSubtleColor(textStyles.paragraph.size14, theme)}>
              {trailing}
            </DefaultTextStyle>
          )}
        </div>
      )}
      <StyledList>{children}</StyledList>
    </section>
  );
}

/** A section with one child, for ordinary columns and cards. */
export function StyledSection(props: StyledSectionHeaderProps & { child?: ReactNode }) {
  const { child, ...header } = props;
  return <StyledSliverSection {...header}>{child}</StyledSliverSection>;
}
