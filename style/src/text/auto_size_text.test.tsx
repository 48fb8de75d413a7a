/*
 * Renders two texts 60 px wide, with and without a shared `AutoSizeGroup`, and reads the font size
 * each span ends up with. In a group both take the smaller fit; without one each keeps its own,
 * and a member that unmounts stops holding the others down.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AutoSizeGroup } from './auto_size_group';
import { AutoSizeText } from './auto_size_text';
import { clearFittedSizes } from './fit_font_size';
import { TextStyle } from './text_style';

// Without a canvas every character measures 0.55 em, so "12" fits 60 px at 20 and
// "123456" only at 18.
const style = new TextStyle({ fontSize: 20 });

afterEach(() => {
  cleanup();
  // Fitted sizes sit in a module-level cache that unmounting does not empty, so each test starts
  // by measuring afresh.
  clearFittedSizes();
});

function Texts({ texts, group }: { texts: readonly string[]; group: AutoSizeGroup | null }) {
  return (
    <>
      {texts.map((text) => (
        <AutoSizeText key={text} text={text} style={style} maxWidth={60} group={group} />
      ))}
    </>
  );
}

const sizeOf = (text: string) => screen.getByText(text).style.fontSize;

describe('AutoSizeText size groups', () => {
  it('draws every member at the smallest size any of them fits at', () => {
    render(<Texts texts={['12', '123456']} group={new AutoSizeGroup()} />);
    expect(sizeOf('12')).toBe('18px');
    expect(sizeOf('123456')).toBe('18px');
  });

  it('without a group each text keeps its own size', () => {
    render(<Texts texts={['12', '123456']} group={null} />);
    expect(sizeOf('12')).toBe('20px');
    expect(sizeOf('123456')).toBe('18px');
  });

  it('grows back when the member that needed the small size leaves', () => {
    const group = new AutoSizeGroup();
    const { rerender } = render(<Texts texts={['12', '123456']} group={group} />);
    // Dropping "123456" unmounts it, and its effect cleanup reports null to the group. The minimum
    // then rises from 18 to 20, which redraws "12".
    rerender(<Texts texts={['12']} group={group} />);
    expect(sizeOf('12')).toBe('20px');
    expect(group.fontSize).toBe(20);
  });
});
