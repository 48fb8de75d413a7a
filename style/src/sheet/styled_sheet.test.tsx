import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyledRectButton } from '../components/styled_rect_button';
import { showMessageDialog, showStyledModalSheet } from './styled_presenters';
import { StyledSheet, type StyledSheetProps } from './styled_sheet';
import { SheetContent } from './styled_sheet_presenter';
import { renderPresentation } from './testing/presentation_harness';

// A phone with a home indicator: 34 px of safe area at the bottom.
vi.mock('../utils/use_safe_area_insets', () => ({
  useSafeAreaInsets: () => ({ top: 47, bottom: 34 }),
}));

afterEach(cleanup);

const withButton = () => [
  StyledRectButton.high.call({ key: 'ok', labelText: 'OK', onPressed: () => {} }),
];

async function openSheet(props: Partial<StyledSheetProps>) {
  const { open } = renderPresentation();
  await open((context) =>
    showStyledModalSheet(
      new SheetContent<void>(<StyledSheet title="Title" body={<p>Body</p>} {...props} />),
      context,
    ),
  );
  return screen.getByText('Body').parentElement as HTMLElement;
}

describe('StyledSheet', () => {
  it.each([
    ['no buttons and bottomSafeArea', { bottomSafeArea: true }, '42px'],
    ['buttons and bottomSafeArea', { bottomSafeArea: true, buttonsBuilder: withButton }, '8px'],
    ['no buttons, no bottomSafeArea', { bottomSafeArea: false }, '8px'],
  ])('pads its body by the bottom safe area itself only with %s', async (_case, props, padding) => {
    const body = await openSheet({ ...props, padding: { left: 8, top: 8, right: 8, bottom: 8 } });
    expect(body.style.paddingBottom).toBe(padding);
  });
});

describe('a presented dialog', () => {
  it('keeps 16 above the bottom safe area', async () => {
    const { open } = renderPresentation();
    await open((context) => showMessageDialog(context, 'Body', 'Title'));
    const card = screen.getByRole('dialog').querySelector('[data-styled-dialog]') as HTMLElement;
    expect((card.parentElement as HTMLElement).style.paddingBottom).toBe('50px');
  });
});
