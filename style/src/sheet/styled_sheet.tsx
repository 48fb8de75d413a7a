import { type ReactNode, useContext, useRef } from 'react';
import { type PageRules, useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useObservedWidth } from 'utils_core/src/layout/use_element_size';
import { StyledDivider } from '../components/styled_divider';
import { type EdgeInsets, edgeInsetsAll } from '../components/styled_material';
import { StyledDock } from '../layout/styled_dock';
import { StyledList } from '../list/styled_list';
import { AutoSizeText } from '../text/auto_size_text';
import { DefaultTextStyle } from '../text/default_text_style';
import { withSubtleColor } from '../text/text_style_extensions';
import {
  useColorLibrary,
  usePaletteLibrary,
  useStyleTheme,
  useTextStyles,
} from '../theme/style_theme_provider';
import { useSafeAreaInsets } from '../utils/use_safe_area_insets';
import { SheetCloseButton } from './sheet_close_button';
import { sheetTitleStyle } from './sheet_title_style';
import { PresentedWidthContext, useStyledSheetHandle } from './styled_sheet_presenter';

export interface StyledSheetProps<K = never> {
  readonly title: string;
  readonly subtitleText?: string;
  /** A tab bar under the header. */
  readonly tabBar?: ReactNode;
  readonly showDivider?: boolean;
  readonly body?: ReactNode;
  /** The body as a text, when there is no `body`. */
  readonly bodyText?: string;
  readonly padding?: EdgeInsets;
  readonly bottomSafeArea?: boolean;
  /** A circle button at the end of the header. */
  readonly trailing?: ReactNode;
  /** True: the body takes its natural height and scrolls; false: it fills the sheet. */
  readonly shrinkWrap?: boolean;
  /** The buttons pinned under the body, above the keyboard. */
  readonly buttonsBuilder?: () => readonly ReactNode[];
  readonly scrollKey?: K;
}

const headerSlot = 48;
const headerGap = 8;
const headerPadding = 8;
/** How much narrower than the sheet its title column is: the header's padding, slots and gaps. */
const titleColumnInset = 2 * (headerPadding + headerSlot + headerGap);

// The frame's fixed look is one rule of the page: a sheet sets on its elements only what its
// theme and props change, so opening one hands the browser a few declarations, not its whole
// frame's.
export const sheetRules: PageRules = {
  id: 'styled-sheet',
  css: `
.styled-sheet {
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  display: flex;
  flex-direction: column;
  min-height: 0;
  flex: 0 1 auto;
  width: 100%;
}
.styled-sheet-handle {
  height: 12px;
  flex-shrink: 0;
  display: flex;
  justify-content: center;
  align-items: flex-end;
}
/* The bar is drawn by the handle itself, in the handle's colour. */
.styled-sheet-handle::before {
  content: '';
  width: 48px;
  height: 4px;
  border-radius: 2px;
  background-color: currentColor;
}
.styled-sheet-gap {
  flex-shrink: 0;
}
.styled-sheet-header {
  flex-shrink: 0;
  display: flex;
  align-items: center;
  gap: ${headerGap}px;
  padding: 0 ${headerPadding}px;
}
.styled-sheet-header-bare {
  padding-inline-end: ${headerPadding + headerSlot + headerGap}px;
}
.styled-sheet-slot {
  width: ${headerSlot}px;
  display: flex;
  justify-content: center;
}
.styled-sheet-title {
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  justify-content: center;
}
.styled-sheet-title > h2 {
  margin: 0;
  max-height: 48px;
  overflow: hidden;
}
.styled-sheet-body {
  min-height: 0;
  display: flex;
  flex-direction: column;
}`,
};

/**
 * The one sheet frame: a panel with a drag handle, a header (close button, title, optional
 * subtitle and trailing button), an optional divider and tab bar, and the body in a dock
 * whose buttons stay at its bottom. It is never taller than the space it is given.
 */
export function StyledSheet<K = never>({
  title,
  subtitleText,
  tabBar,
  showDivider = false,
  body,
  bodyText,
  padding = edgeInsetsAll(0),
  bottomSafeArea = false,
  trailing,
  shrinkWrap = false,
  buttonsBuilder,
  scrollKey,
}: StyledSheetProps<K>) {
  const handle = useStyledSheetHandle();
  const palettes = usePaletteLibrary();
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const insets = useSafeAreaInsets();
  const hasSubtitle = subtitleText !== undefined;
  const content = body ?? (bodyText === undefined ? undefined : <span>{bodyText}</span>);
  // Built once a render: the dock is handed the same buttons the padding was decided by.
  const buttons = buttonsBuilder?.() ?? [];
  const hasButtons = buttons.length > 0;
  const contentPadding: EdgeInsets = {
    ...padding,
    bottom: (padding.bottom ?? 0) + (!hasButtons && bottomSafeArea ? insets.bottom : 0),
  };
  useGlobalStyle(sheetRules.id, sheetRules.css);
  return (
    <div
      className="styled-sheet"
      data-styled-sheet=""
      style={{
        backgroundColor: palettes.neutral.backgroundColor.css,
        color: palettes.neutral.contentColor.css,
        height: shrinkWrap ? undefined : '100dvh',
      }}
    >
      <div aria-hidden className="styled-sheet-handle" style={{ color: colors.border.css }} />
      {/* The gap above the header is its margin, and without a trailing button the slot it
          would take is the header's padding: the title stays centred in the same column. */}
      <div
        className={
          trailing === undefined
            ? 'styled-sheet-header styled-sheet-header-bare'
            : 'styled-sheet-header'
        }
        style={{ height: hasSubtitle ? 52 : 48, marginTop: hasSubtitle ? 12 : 8 }}
      >
        <div className="styled-sheet-slot">
          <SheetCloseButton onClose={() => handle.close()} />
        </div>
        <SheetTitle title={title} subtitleText={subtitleText} titleId={handle.titleId} />
        {trailing !== undefined && <div className="styled-sheet-slot">{trailing}</div>}
      </div>
      {showDivider && (
        <>
          <div className="styled-sheet-gap" style={{ height: hasSubtitle ? 10 : 8 }} />
          <StyledDivider thickness={2} />
        </>
      )}
      {tabBar}
      {content !== undefined && (
        <div
          className="styled-sheet-body"
          data-styled-sheet-body=""
          style={{ flex: shrinkWrap ? '0 1 auto' : '1 1 0' }}
        >
          <DefaultTextStyle style={textStyles.paragraph.size16}>
            <StyledDock<K>
              contentPadding={contentPadding}
              bottomSafeArea={bottomSafeArea}
              buttonsBuilder={hasButtons ? () => buttons : undefined}
              scrollKey={scrollKey}
              showTopShadow={false}
              shrinkContent={shrinkWrap}
              scrollable={shrinkWrap}
              boundedContent={!shrinkWrap}
            >
              {content}
            </StyledDock>
          </DefaultTextStyle>
        </div>
      )}
    </div>
  );
}

/**
 * The header's middle column: the title, and the subtitle under it, fitted to the width the
 * column is laid out at. The width is observed rather than read, so that building the sheet
 * forces no layout, and fitted before the sheet's first paint; only this column draws again,
 * and not at all where the presenter gave the sheet's width and the column is laid out at it.
 */
function SheetTitle({
  title,
  subtitleText,
  titleId,
}: {
  readonly title: string;
  readonly subtitleText: string | undefined;
  readonly titleId: string;
}) {
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  const column = useRef<HTMLDivElement>(null);
  const sheetWidth = useContext(PresentedWidthContext);
  const width = useObservedWidth(column, {
    beforePaint: true,
    expected: sheetWidth === null ? null : Math.max(0, sheetWidth - titleColumnInset),
  });
  const hasSubtitle = subtitleText !== undefined;
  const titleStyle = sheetTitleStyle(textStyles);
  return (
    <div ref={column} className="styled-sheet-title">
      <h2 id={titleId}>
        <AutoSizeText
          text={title}
          style={titleStyle}
          maxLines={hasSubtitle ? 2 : 4}
          minFontSize={14}
          maxWidth={width}
          textAlign="center"
        />
      </h2>
      {hasSubtitle && (
        <AutoSizeText
          text={subtitleText}
          style={withSubtleColor(textStyles.paragraph.size16, theme)}
          maxLines={2}
          minFontSize={14}
          maxWidth={width}
          textAlign="center"
        />
      )}
    </div>
  );
}

export interface StyledSheetListProps {
  readonly title: string;
  readonly items: readonly ReactNode[];
  readonly buttonsBuilder?: () => readonly ReactNode[];
  readonly subtitleText?: string;
  readonly trailing?: ReactNode;
}

/** A sheet whose body is a list of rows, divided from the header and scrolling. */
function StyledSheetList({
  title,
  items,
  buttonsBuilder,
  subtitleText,
  trailing,
}: StyledSheetListProps) {
  return (
    <StyledSheet
      title={title}
      subtitleText={subtitleText}
      trailing={trailing}
      buttonsBuilder={buttonsBuilder}
      body={<StyledList>{items}</StyledList>}
      padding={edgeInsetsAll(0)}
      showDivider
      bottomSafeArea
      shrinkWrap
    />
  );
}

StyledSheet.list = StyledSheetList;
