import { HttpTimeoutError, HttpTransportError } from 'platform/src/http/http_client';
import { PortExtensions } from 'port/src/port_extensions';
import type { Port } from 'port_core/src/port';
import { updatePortFieldAt } from 'port_core/src/port_paths';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import type { FoodBundle } from '../../../../models/food_bundle';
import { nullAfterTimeout } from '../../../../shared/null_after_timeout';
import { describeMealPort } from './describe_meal_port';

/** A description the nutrition API has not answered by then is given up. */
export const describeMealTimeoutMs = 7000;

/** What the describe tab reads from and hands to the rest of the app. */
export interface PlateAiDescribeSources {
  /** The meal's foods; null when the API gave no answer. A failed connection rejects. */
  readonly describeMeal: (text: string) => Promise<FoodBundle | null>;
  /** Puts the foods on the plate (or into the recipe) as described foods. */
  readonly addFoods: (bundle: FoodBundle) => void;
  /** The sheet's reaction to new foods: its totals, then its resting position. */
  readonly onFoodsFound: (bundle: FoodBundle) => void;
  /** Tells the person that nothing came back; resolves when the dialog closes. */
  readonly showNoResults: () => Promise<void>;
}

/**
 * The describe tab: a meal in words becomes foods on the plate. The text stays in the field
 * whenever no foods came back for it, so the person can send it again.
 */
export class PlateAiDescribe extends ChangeNotifier {
  /** A description is being looked up: the field is locked and the button busy. */
  analyzing = false;
  readonly port: Port = describeMealPort();

  constructor(private readonly sources: PlateAiDescribeSources) {
    super();
  }

  async startAiSearch(): Promise<void> {
    if (this.analyzing) return;
    const submitted = await PortExtensions.submit(this.port);
    const text = submitted.result?.get('text');
    if (typeof text !== 'string') return;
    this.analyzing = true;
    this.notifyListeners();
    try {
      const answer = await this.lookUp(text);
      if (answer == null) {
        await this.sources.showNoResults();
        return;
      }
      this.sources.addFoods(answer);
      this.sources.onFoodsFound(answer);
      updatePortFieldAt('', 'text', this.port);
    } finally {
      this.analyzing = false;
      this.notifyListeners();
    }
  }

  /** The answer's foods, or null for a time-out, a failed connection or an unanswered text. */
  private async lookUp(text: string): Promise<FoodBundle | null> {
    try {
      return await nullAfterTimeout(this.sources.describeMeal(text), describeMealTimeoutMs);
    } catch (error) {
      if (error instanceof HttpTransportError || error instanceof HttpTimeoutError) return null;
      throw error;
    }
  }
}
