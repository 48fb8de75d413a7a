/*
 * Builds a paragraph as an immutable list of parts and draws it later. Each append makes a new
 * value; `toElement` wraps the value in a component, which looks up the theme and the ambient text
 * style during rendering. That component settles one base style and passes it to each part's
 * `toSpan`, so text, links and inline components start from the same style.
 */
import type { CSSProperties, Key, ReactElement, ReactNode } from 'react';
import { ColorLibrary } from '../color/color_library';
import { DefaultTextStyle, useDefaultTextStyle } from '../text/default_text_style';
import type { TextStyle } from '../text/text_style';
import { underlined, withWeight520 } from '../text/text_style_extensions';
import type { StyleTheme } from '../theme/style_theme';
import { useStyleTheme } from '../theme/style_theme_provider';
import { FocusRingStyle, focusRingClass } from '../utils/focus_ring';

/** One piece of a rich text. */
export abstract class StyledRichTextPart {
  /**
   * An implementation must put `key` on the element it returns, because the view places the
   * results directly in a list.
   */
  abstract toSpan(theme: StyleTheme, base: TextStyle, key: Key): ReactNode;
}

export class TextRichTextPart extends StyledRichTextPart {
  constructor(
    readonly text: string,
    readonly styleModifier?: (style: TextStyle) => TextStyle | undefined,
  ) {
    super();
  }
  toSpan(_theme: StyleTheme, base: TextStyle, key: Key): ReactNode {
    // Both a missing modifier and one that returns undefined leave the run in the base style.
    const style = this.styleModifier?.(base) ?? base;
    return (
      <span key={key} style={style.toCss()}>
        {this.text}
      </span>
    );
  }
}

export class LinkRichTextPart extends StyledRichTextPart {
  constructor(
    readonly text: string,
    readonly onTap: () => void,
  ) {
    super();
  }
  /** Underlined in the base colour, then weight 520 and the content colour for the text. */
  toSpan(theme: StyleTheme, base: TextStyle, key: Key): ReactNode {
    // The order matters: the underline takes the base colour before the text colour is replaced.
    // Setting the content colour first would give the line that colour too.
    const style = withWeight520(underlined(base)).copyWith({
      color: ColorLibrary.of(theme).content,
    });
    return (
      <button
        key={key}
        type="button"
        className={focusRingClass}
        onClick={this.onTap}
        style={{ all: 'unset', cursor: 'pointer', display: 'inline', ...style.toCss() }}
      >
        <FocusRingStyle />
        {this.text}
      </button>
    );
  }
}

export class WidgetRichTextPart extends StyledRichTextPart {
  constructor(readonly child: ReactNode) {
    super();
  }
  /**
   * Publishes the base style as the default for the child, so text inside it that reads the
   * default matches the surrounding paragraph.
   */
  toSpan(_theme: StyleTheme, base: TextStyle, key: Key): ReactNode {
    return (
      <span key={key} style={{ display: 'inline-flex', verticalAlign: 'middle' }}>
        <DefaultTextStyle style={base}>{this.child}</DefaultTextStyle>
      </span>
    );
  }
}

/**
 * What an append must carry over from one value to the next.
 */
interface RichTextFields {
  readonly parts: readonly StyledRichTextPart[];
  readonly style?: TextStyle;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly maxLines?: number;
}

/**
 * One paragraph of text runs, links and inline components, built by chaining; every append
 * returns a new value and keeps style, alignment and line limit.
 */
export class StyledRichText implements RichTextFields {
  readonly parts: readonly StyledRichTextPart[];
  readonly style?: TextStyle;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly maxLines?: number;

  /**
   * Without arguments this is an empty paragraph. An undefined `style` means that the ambient
   * style is used when it is drawn.
   */
  constructor(fields: Partial<RichTextFields> = {}) {
    this.parts = fields.parts ?? [];
    this.style = fields.style;
    this.textAlign = fields.textAlign;
    this.maxLines = fields.maxLines;
  }

  static text(text: string): StyledRichText {
    return new StyledRichText({ parts: [new TextRichTextPart(text)] });
  }

  private append(part: StyledRichTextPart): StyledRichText {
    // The spread copies the current settings and the new `parts` then replaces the old list. A
    // setting added to the class must also be read in the constructor, or it would be lost at the
    // first append.
    return new StyledRichText({ ...this, parts: [...this.parts, part] });
  }
  withText(
    text: string,
    styleModifier?: (style: TextStyle) => TextStyle | undefined,
  ): StyledRichText {
    return this.append(new TextRichTextPart(text, styleModifier));
  }
  withLink(text: string, onTap: () => void): StyledRichText {
    return this.append(new LinkRichTextPart(text, onTap));
  }
  withWidget(child: ReactNode): StyledRichText {
    return this.append(new WidgetRichTextPart(child));
  }

  /** The paragraph as an element. */
  toElement(key?: Key): ReactElement {
    // A component is needed here because theme and ambient style come from hooks, which can't run
    // in a plain method.
    return <StyledRichTextView key={key} richText={this} />;
  }
}

function StyledRichTextView({ richText }: { richText: StyledRichText }) {
  const theme = useStyleTheme();
  const ambient = useDefaultTextStyle();
  const base = richText.style ?? ambient;
  // Tests for undefined, so a limit of 0 also takes the clamped branch. Line clamping needs the
  // box display, the vertical orientation and the hidden overflow together. The minimum height
  // keeps a paragraph without parts one line tall.
  const limited = richText.maxLines !== undefined;
  return (
    <p
      style={{
        margin: 0,
        minHeight: base.lineHeightPx ?? '1lh',
        textAlign: richText.textAlign,
        ...(limited
          ? {
              display: '-webkit-box',
              WebkitLineClamp: richText.maxLines,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }
          : {}),
        ...base.toCss(),
      }}
    >
      {richText.parts.map((part, i) => part.toSpan(theme, base, i))}
    </p>
  );
}
