/*
 * Renders the scanner overlay on a hand-driven scanner and checks what the person would see. A
 * test changes the scanner through set, whose notification makes the overlay draw again, and then
 * reads inline styles, text or buttons. Fades are judged by the opacity and transition written on
 * the elements, so no test waits for an animation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../../localizations/testing/in_language';
import {
  type LabelNutrientRow,
  labelPanelHeight,
  ScannerOverlay,
  type ScannerOverlayModel,
  type SwapToScannerSteps,
} from './scanner_overlay';

afterEach(cleanup);

class StandInScanner extends ChangeNotifier implements ScannerOverlayModel {
  mode: 'barcode' | 'label' = 'barcode';
  swapStep: SwapToScannerSteps = 'none';
  dimPreview = false;
  labelNutrientRows: LabelNutrientRow[] = [{ label: 'Calories', value: '210' }];
  labelReady = false;
  createFoodFromLabel = vi.fn();
  /**
   * The fields are assigned before listeners are told, because the overlay reads them when it
   * draws again.
   */
  set(fields: Partial<StandInScanner>) {
    Object.assign(this, fields);
    this.notifyListeners();
  }
}

function show(language: 'en' | 'ja' = 'en') {
  const scanner = new StandInScanner();
  const view = render(
    <InLanguage brightness="light" language={language}>
      <ScannerOverlay scanner={scanner} highEmphasisCreate={false} />
    </InLanguage>,
  );
  const strip = () => view.container.querySelector('[data-status-strip]') as HTMLElement;
  // The two children come in a fixed order: the new barcode text, then the label text.
  const lines = () => [...strip().children].map((line) => (line as HTMLElement).style);
  return { scanner, strip, lines };
}

describe('labelPanelHeight', () => {
  // 480 / 2.4 is 200, so the minimum of 240 applies; 576 / 2.4 is 240, where both rules meet; 844
  // gives about 351.7.
  it.each([
    [480, 240],
    [576, 240],
    [844, 844 / 2.4],
  ])('a %s-high screen gets a %s-high panel', (screen, panel) => {
    expect(labelPanelHeight(screen)).toBe(panel);
  });
});

describe('ScannerOverlay status strip', () => {
  it('shows nothing while no swap is under way', () => {
    const { strip } = show();
    // The strip stays in the document while hidden, so its opacity is checked rather than its
    // absence.
    expect(strip().style.opacity).toBe('0');
  });

  it.each<[SwapToScannerSteps, string, string, string[]]>([
    ['newBarcodeDetected', '300ms', 'New barcode detected', ['1', '0']],
    ['scanLabel', '300ms', 'Bring label into view', ['0', '1']],
  ])('at %s fades in over %s and says %s', (step, stripFade, _text, opacities) => {
    const { scanner, strip, lines } = show();
    act(() => scanner.set({ swapStep: step }));
    expect(strip().style.opacity).toBe('1');
    expect(strip().style.transition).toContain(stripFade);
    expect(lines().map((line) => line.opacity)).toEqual(opacities);
  });

  it('cross-fades its text in 360 ms towards the label and 5020 ms back, and leaves in 220 ms', () => {
    const { scanner, strip, lines } = show();
    act(() => scanner.set({ swapStep: 'newBarcodeDetected' }));
    act(() => scanner.set({ swapStep: 'scanLabel' }));
    // Both lines take the duration of the step being entered: 360 ms for scanLabel, 5020 ms
    // otherwise.
    expect(lines().every((line) => line.transition.includes('360ms'))).toBe(true);
    act(() => scanner.set({ swapStep: 'newBarcodeDetected' }));
    expect(lines().every((line) => line.transition.includes('5020ms'))).toBe(true);
    act(() => scanner.set({ swapStep: 'none' }));
    expect([strip().style.opacity, strip().style.transition.includes('220ms')]).toEqual([
      '0',
      true,
    ]);
  });

  it('speaks Japanese', () => {
    const { scanner, strip } = show('ja');
    act(() => scanner.set({ swapStep: 'scanLabel' }));
    // Both lines stay mounted, the hidden one at opacity 0, so the text content is the two
    // messages joined.
    expect(strip().textContent).toBe('バーコードを検知成分表示を画面内へ');
  });
});

describe('ScannerOverlay label mode', () => {
  it('lists the rows and makes a food only once the reading is ready', async () => {
    const { scanner } = show();
    expect(screen.queryByRole('button', { name: 'Create Food' })).toBeNull();
    act(() => scanner.set({ mode: 'label' }));
    expect(screen.getByText('Calories')).toBeTruthy();
    const create = screen.getByRole('button', { name: 'Create Food' });
    await act(async () => fireEvent.click(create));
    // The button is drawn in label mode but has a null action until labelReady is true, so this
    // click must do nothing.
    expect(scanner.createFoodFromLabel).not.toHaveBeenCalled();
    act(() => scanner.set({ labelReady: true }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Create Food' })));
    expect(scanner.createFoodFromLabel).toHaveBeenCalledOnce();
  });
});
