/*
 * Draws one chat message as a padded box at the left or right edge, with an optional note below
 * it. The looks are builders, each holding a palette selector and perhaps a border selector. A
 * builder's methods only create the React element; the selectors run when that element renders,
 * against the theme in force at that moment. The builders are attached to the component itself, so
 * callers reach everything through one name.
 */
import type { ReactElement, ReactNode } from 'react';
import { AnimatedSize } from 'utils_core/src/layout/animated_size';
import { Curves } from 'utils_core/src/layout/curves';
import type { Color } from '../../color/color';
import type { ColorLibrary } from '../../color/color_library';
import type { PaletteSelector } from '../../color/color_palette_library';
import { DefaultTextStyle } from '../../text/default_text_style';
import { withSubtleTertiaryColor } from '../../text/text_style_extensions';
import {
  useColorLibrary,
  usePaletteLibrary,
  useStyleTheme,
  useTextStyles,
} from '../../theme/style_theme_provider';
import { Side } from '../../tokens/design_tokens';
import { TypingIndicator } from './typing_indicator';

/**
 * Picks a colour from the library at render time. A builder can therefore be made once, before any
 * theme exists, and still follow a change of theme.
 */
export type BorderColorSelector = (colors: ColorLibrary) => Color;

export interface StyledChatBubbleProps {
  readonly colorPalette: PaletteSelector;
  /** Absent: no border. */
  readonly borderColor?: BorderColorSelector;
  readonly children?: ReactNode;
  /** A short note under the bubble, aligned to its side. */
  readonly belowBubbleText?: string;
  readonly side: Side;
}

const radius = 16;
/**
 * How long the bubble takes to reach its new size when its content changes.
 */
const resizeMs = 800;

/** The corner radii: every corner round but the bottom one on the bubble's own side. */
export function bubbleCorners(side: Side) {
  // For the left side this gives 16, 16, 0, 16, and for the right side 16, 16, 16, 0, in the order
  // written.
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: side === Side.left ? 0 : radius,
    borderBottomRightRadius: side === Side.right ? 0 : radius,
  };
}

/** One message of a conversation: a padded box at the edge of its side, with an optional note. */
function StyledChatBubbleView({
  colorPalette,
  borderColor,
  children,
  belowBubbleText,
  side,
}: StyledChatBubbleProps) {
  const palette = colorPalette(usePaletteLibrary());
  const colors = useColorLibrary();
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  // Used on both the row and the column inside it: the row places the whole message at its edge,
  // and the column keeps a narrow note or bubble on that same edge.
  const alignment = side === Side.left ? 'flex-start' : 'flex-end';
  const note = withSubtleTertiaryColor(textStyles.paragraph.size12, { theme }).copyWith({
    height: 1.45,
  });
  // The row is a size container, so the 100cqw limits below mean the row's width. A percentage
  // would refer to the column instead, whose own width depends on the bubble and note it holds.
  return (
    <div
      data-side={side.name}
      style={{ containerType: 'inline-size', display: 'flex', justifyContent: alignment }}
    >
      <AnimatedSize
        durationMs={resizeMs}
        curve={Curves.easeInOutQuint}
        anchor={side === Side.left ? 'start' : 'end'}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: alignment }}>
          <div
            data-chat-bubble
            style={{
              boxSizing: 'border-box',
              maxWidth: '100cqw',
              padding: 16,
              background: palette.backgroundColor.css,
              border:
                borderColor === undefined ? undefined : `2px solid ${borderColor(colors).css}`,
              ...bubbleCorners(side),
              overflowWrap: 'anywhere',
            }}
          >
            <DefaultTextStyle
              style={textStyles.paragraph.size16.copyWith({ color: palette.contentColor })}
            >
              {children}
            </DefaultTextStyle>
          </div>
          {belowBubbleText !== undefined && (
            <div
              data-chat-bubble-note
              style={{
                ...note.toCss(),
                marginTop: 8,
                maxWidth: '100cqw',
                textAlign: side === Side.left ? 'left' : 'right',
              }}
            >
              {belowBubbleText}
            </div>
          )}
        </div>
      </AnimatedSize>
    </div>
  );
}

export interface ChatBubbleCall {
  readonly children: ReactNode;
  readonly side: Side;
  readonly belowBubbleText?: string;
  /**
   * Matters in a list that grows or changes order. StyledChatSession falls back to the message's
   * index when there is no key.
   */
  readonly key?: string | number;
}

/** Makes bubbles of one look. */
export class StyledChatBubbleBuilder {
  constructor(
    readonly colorPalette: PaletteSelector,
    readonly borderColor?: BorderColorSelector,
  ) {}

  /**
   * The key is taken out and passed by itself because React treats it apart from the props: the
   * component never receives it, and spreading it along with them draws a warning.
   */
  call({ key, ...props }: ChatBubbleCall): ReactElement {
    return (
      <StyledChatBubbleView
        key={key}
        colorPalette={this.colorPalette}
        borderColor={this.borderColor}
        {...props}
      />
    );
  }

  /** A bubble that holds a text. */
  bubble(side: Side, text: string, key?: string | number): ReactElement {
    return this.call({ side, children: text, key });
  }

  /** A bubble on the left with the typing indicator. */
  typing(key?: string | number): ReactElement {
    // The side is fixed to the left, and the indicator takes the place of the text, so it gets the
    // same padding, corners and palette as a message.
    return this.call({ side: Side.left, children: <TypingIndicator />, key });
  }
}

/**
 * Object.assign adds the builders to the component function and returns that function, so
 * StyledChatBubble can be used as a component and as the holder of its looks. Each builder is
 * created once, when the module loads.
 */
export const StyledChatBubble = Object.assign(StyledChatBubbleView, {
  /** The application's messages and the typing bubble. */
  inverse: new StyledChatBubbleBuilder((p) => p.inverse),
  /** The person's answers. */
  tonal: new StyledChatBubbleBuilder((p) => p.tonal),
  /** A message holding a value with an action. */
  outlined: new StyledChatBubbleBuilder(
    (p) => p.transparent,
    (c) => c.border,
  ),
});
