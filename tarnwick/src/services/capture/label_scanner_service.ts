import type { TextObservation } from 'mlkit/src/text_observation';
import { Provider, StateProvider } from 'platform/src/providers';

/** What the label scanner has read so far: each label text with what it read for it. */
export const labelScannerDataProvider = new StateProvider<ReadonlyMap<string, unknown>>(
  () => new Map(),
  { name: 'labelScannerDataProvider' },
);

/** The scan tab's nutrition-label reader: the lines seen so far and what they gave. */
export class LabelScannerService {
  readonly seenLines: TextObservation[] = [];

  constructor(private readonly setData: (data: ReadonlyMap<string, unknown>) => void) {}

  /** Forgets every line and reading, so the next label starts from nothing. */
  async reset(): Promise<void> {
    this.seenLines.length = 0;
    this.setData(new Map());
  }
}

export const labelScannerServiceProvider = new Provider<LabelScannerService>(
  (ref) =>
    new LabelScannerService((data) => {
      ref.read(labelScannerDataProvider.notifier).state = data;
    }),
  { name: 'labelScannerServiceProvider' },
);
