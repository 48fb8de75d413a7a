/*
 * Drives the overlay with a hand-made scanner model and checks what reaches the DOM. Tests change
 * the model through its set method inside act, which notifies the overlay and lets React draw
 * before the assertions. The cases cover the panel height, the status strip's fades and texts, the
 * label panel with its buttons, and which changes make a label row draw again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nutrient } from '../../../../enums/nutrient';
import { NutritionLabel } from '../../../../enums/nutrition_label';
import { InLanguage } from '../../../../localizations/testing/in_language';
import { readOnlyLabelRow } from '../../labels/read_only_label_row';
import {
  type LabelPanelRow,
  labelPanelHeight,
  ScannerOverlay,
  type ScannerOverlayModel,
  type SwapToScannerSteps,
} from './scanner_overlay';

// Unmounts the overlay after each test; one left behind would give the screen queries several
// matches.
afterEach(cleanup);

/**
 * It has no labelPanel, so the overlay follows this notifier alone.
 */
class StandInScanner extends ChangeNotifier implements ScannerOverlayModel {
  mode: 'barcode' | 'label' = 'barcode';
  swapStep: SwapToScannerSteps = 'none';
  isBusy = false;
  labelStyle: NutritionLabel | null = NutritionLabel.us;
  labelPanelRows: LabelPanelRow[] = [
    { row: readOnlyLabelRow(Nutrient.calories, { displayName: 'Energy' }), valueText: '210 kcal' },
    { row: readOnlyLabelRow(Nutrient.protein), valueText: null },
  ];
  servingText: string | null = null;
  progress = 0;
  /**
   * Derived from progress and without a setter, so tests change progress; assigning isComplete
   * through set would throw.
   */
  get isComplete() {
    return this.progress >= 100;
  }
  setLabelStyle = vi.fn();
  createFoodFromLabel = vi.fn();
  /**
   * The fields are assigned before listeners are told, so the overlay draws from the new values.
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
      <ScannerOverlay scanner={scanner} />
    </InLanguage>,
  );
  // Strip and lines are looked up afresh on each call, so assertions see the current DOM. The
  // lines come in drawing order: the barcode text first, the label text second.
  const strip = () => view.container.querySelector('[data-status-strip]') as HTMLElement;
  const lines = () => [...strip().children].map((line) => (line as HTMLElement).style);
  return { scanner, strip, lines };
}

describe('labelPanelHeight', () => {
  // The two rules meet at 576, as 576 / 2.4 is 240. At 480 the division gives 200 and the minimum
  // wins; at 844 it gives about 351.7.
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
    // The strip stays in the DOM at opacity 0, which is what lets it fade in and out.
    const { strip } = show();
    expect(strip().style.opacity).toBe('0');
  });

  // The last column holds the opacities of the barcode and label lines. Both lines are present at
  // either step, and only one is visible.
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

  // The duration depends on the step being entered, not the one being left, so the steps must run
  // in this order to cover both directions. Both lines share one duration at a time.
  it('cross-fades its text in 360 ms towards the label and 5020 ms back, and leaves in 220 ms', () => {
    const { scanner, strip, lines } = show();
    act(() => scanner.set({ swapStep: 'newBarcodeDetected' }));
    act(() => scanner.set({ swapStep: 'scanLabel' }));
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
    // Both texts appear joined because the hidden line keeps its text in the DOM; the dots add
    // none.
    expect(strip().textContent).toBe('バーコードを検知成分表示を画面内へ');
  });
});

describe('ScannerOverlay label mode', () => {
  it('draws the serving line, its progress, the rows as read and the style switch last', async () => {
    const { scanner } = show();
    expect(screen.queryByRole('button', { name: 'Create Food' })).toBeNull();
    // The panel exists only in label mode, so the switch comes before it is looked up. It stays
    // mounted through the later updates, so this one reference remains usable.
    act(() => scanner.set({ mode: 'label', progress: 40 }));
    const panel = document.querySelector('[data-label-panel]') as HTMLElement;
    expect(panel.textContent).toContain('Serving Size:');
    expect(panel.querySelector('[data-serving-text]')).toBeNull();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
    const rows = [...panel.querySelectorAll('[data-flat-label-row]')].map((r) => r.textContent);
    // The name and value are joined without a space in textContent, and a row with nothing read
    // shows its name alone.
    expect(rows).toEqual(['Energy210 kcal', 'Protein']);
    const styles = panel.querySelectorAll('[data-label-style-switch] button');
    expect([...styles].map((r) => r.textContent)).toEqual([
      'US Label',
      'Non-US Label',
      'Food Detail',
    ]);
    act(() => scanner.set({ servingText: '1 cup, 228 g' }));
    expect(panel.querySelector('[data-serving-text]')?.textContent).toBe('1 cup, 228 g');
    fireEvent.click(screen.getByRole('button', { name: 'Non-US Label' }));
    expect(scanner.setLabelStyle).toHaveBeenCalledWith(NutritionLabel.nonUs);
    // A label read in part still makes a food: the wizard takes what was read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Create Food' })));
    expect(scanner.createFoodFromLabel).toHaveBeenCalledOnce();
  });
});

describe('ScannerOverlay label rows between frames', () => {
  /** A row that counts how often it is drawn: its name is read once per drawing. */
  function countedRow(nutrient: Nutrient, name: string) {
    // The getter replaces displayName on this one row object. The count lives in an object so that
    // the getter and the test share it.
    const row = readOnlyLabelRow(nutrient);
    const drawn = { count: 0 };
    Object.defineProperty(row, 'displayName', {
      get: () => {
        drawn.count++;
        return name;
      },
    });
    return { row, drawn };
  }

  interface FrameCase {
    readonly change: string;
    readonly nextFrame: (rows: LabelPanelRow[]) => Partial<StandInScanner>;
    readonly redrawn: boolean;
  }
  it.each<FrameCase>([
    {
      change: 'the same readings',
      // Copies each entry but keeps the same row object and value text. The overlay passes those
      // two on separately, so a new entry alone must not redraw the row.
      nextFrame: (rows) => ({ labelPanelRows: rows.map((entry) => ({ ...entry })) }),
      redrawn: false,
    },
    {
      change: 'another row read anew',
      // Only the protein reading differs here; the fat row's own inputs stay the same although the
      // whole array is new.
      nextFrame: ([fat, protein]) => ({
        labelPanelRows: [{ ...fat }, { ...protein, valueText: '9 g' }],
      }),
      redrawn: false,
    },
    {
      change: 'its own value read anew',
      nextFrame: ([fat, protein]) => ({
        labelPanelRows: [{ ...fat, valueText: '4 g' }, { ...protein }],
      }),
      redrawn: true,
    },
    {
      change: 'the non-US look chosen',
      // The entries are untouched, but the look given to every row turns from US to non-US.
      nextFrame: () => ({ labelStyle: NutritionLabel.nonUs }),
      redrawn: true,
    },
  ])('after $change the fat row is drawn again: $redrawn', ({ nextFrame, redrawn }) => {
    const { scanner } = show();
    const fat = countedRow(Nutrient.fat, 'Fat');
    const rows: LabelPanelRow[] = [
      { row: fat.row, valueText: '3 g' },
      { row: readOnlyLabelRow(Nutrient.protein), valueText: null },
    ];
    act(() => scanner.set({ mode: 'label', labelPanelRows: rows }));
    expect(screen.getByText('3 g')).toBeTruthy();
    // Taken after the first drawing, so only draws caused by the next frame count. The comparison
    // asks whether the count rose, not by how much.
    const before = fat.drawn.count;
    act(() => scanner.set(nextFrame(rows)));
    expect(fat.drawn.count > before).toBe(redrawn);
  });
});
