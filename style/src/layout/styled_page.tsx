import { type ReactNode, useMemo } from 'react';
import { StyledCircleButton } from '../components/styled_circle_button';
import { type EdgeInsets, paddingCss } from '../components/styled_material';
import { type IconData, Symbols } from '../icons/icon_data';
import { DefaultTextStyle } from '../text/default_text_style';
import { usePaletteLibrary, useStyleTheme, useTextStyles } from '../theme/style_theme_provider';
import { useSafeAreaInsets } from '../utils/use_safe_area_insets';
import { usePageNavigator } from './page_navigator';

export class StyledPagePopType {
  static readonly back = new StyledPagePopType('back', Symbols.chevronLeft);
  static readonly close = new StyledPagePopType('close', Symbols.close);
  static readonly none = new StyledPagePopType('none', undefined);
  static readonly values: readonly StyledPagePopType[] = [
    StyledPagePopType.back,
    StyledPagePopType.close,
    StyledPagePopType.none,
  ];
  private constructor(
    readonly name: string,
    readonly icon: IconData | undefined,
  ) {}
  toString(): string {
    return `StyledPagePopType.${this.name}`;
  }
}

export type StyledPageBackgroundType = 'background' | 'surface';

export interface StyledPageProps {
  readonly titleText?: string;
  readonly title?: ReactNode;
  readonly popType?: StyledPagePopType;
  readonly actions?: readonly ReactNode[];
  readonly flushActions?: boolean;
  readonly showAppBar?: boolean;
  /** Replaces the default, which pops the current route. */
  readonly onPop?: () => void;
  readonly floatingPopButton?: boolean;
  readonly body?: ReactNode;
  readonly padding?: EdgeInsets;
  readonly backgroundType?: StyledPageBackgroundType;
  readonly safeArea?: boolean;
}

/** A full screen with an optional 44-high top bar; it never resizes for the keyboard. */
export function StyledPage({
  titleText,
  title,
  popType = StyledPagePopType.back,
  actions = [],
  flushActions = false,
  showAppBar = false,
  onPop,
  floatingPopButton = false,
  body,
  padding,
  backgroundType = 'background',
  safeArea = false,
}: StyledPageProps) {
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  const navigator = usePageNavigator();
  const insets = useSafeAreaInsets();
  const theme = useStyleTheme();
  const messages = theme.messages;
  const titleView = title ?? titleText;
  const neutral = palettes.neutral;
  // The body's ambient text style is one object while its colour stays: a new one at every
  // drawing of the page would make React look for its readers through the whole body and draw
  // each again, however little of the page changed.
  const contentInk = neutral.contentColor.css;
  const bodyStyle = useMemo(
    () => theme.textTheme.bodyMedium.copyWith({ color: neutral.contentColor }),
    [theme, contentInk],
  );
  const pop = () => {
    if (onPop !== undefined) onPop();
    else if (navigator.canPop()) navigator.pop();
  };
  const popLabel = popType === StyledPagePopType.close ? messages.styleClose : messages.styleBack;
  const showBar =
    titleView !== undefined ||
    actions.length > 0 ||
    showAppBar ||
    (onPop !== undefined && !floatingPopButton);
  const showBarPop =
    (navigator.canPop() || onPop !== undefined) && popType.icon !== undefined && !floatingPopButton;
  const background =
    backgroundType === 'surface' ? palettes.neutralSubtle.backgroundColor : neutral.backgroundColor;
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        background: background.css,
        color: neutral.contentColor.css,
      }}
    >
      {showBar && (
        <header
          style={{
            position: 'relative',
            height: 44,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            background:
              backgroundType === 'background' ? neutral.backgroundColor.css : 'transparent',
            color: neutral.contentColor.css,
          }}
        >
          <div style={{ width: 48, height: 44, display: 'grid', placeItems: 'center' }}>
            {showBarPop &&
              popType.icon !== undefined &&
              StyledCircleButton.low.lg.call({
                icon: popType.icon,
                label: popLabel,
                onPressed: pop,
              })}
          </div>
          {/* A bar without a title holds no heading: an empty one is announced as nothing. */}
          {titleView !== undefined && titleView !== null && titleView !== '' && (
            <h1
              style={{
                position: 'absolute',
                left: 56,
                right: 56,
                margin: 0,
                textAlign: 'center',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                pointerEvents: 'none',
                ...textStyles.label.size18.copyWith({ color: neutral.contentColor }).toCss(),
              }}
            >
              {titleView}
            </h1>
          )}
          <div
            style={{
              marginLeft: 'auto',
              display: 'flex',
              alignItems: 'center',
              paddingRight: flushActions ? 0 : 4,
            }}
          >
            {actions}
          </div>
        </header>
      )}
      <main
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: paddingCss(padding),
          boxSizing: 'border-box',
        }}
      >
        <DefaultTextStyle style={bodyStyle}>
          {safeArea ? (
            <div
              style={{
                flex: 1,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                paddingTop: 'env(safe-area-inset-top)',
                paddingBottom: 'env(safe-area-inset-bottom)',
              }}
            >
              {body}
            </div>
          ) : (
            body
          )}
        </DefaultTextStyle>
      </main>
      {floatingPopButton && popType.icon !== undefined && (
        <div style={{ position: 'absolute', left: 16, top: insets.top + 8, zIndex: 2 }}>
          {StyledCircleButton.light.xxl.call({
            icon: popType.icon,
            label: popLabel,
            onPressed: pop,
          })}
        </div>
      )}
    </div>
  );
}
