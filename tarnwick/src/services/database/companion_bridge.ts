/**
 * The native companion of the phone application, told to refresh after goal and food-day
 * writes. A browser has no native side, so the refresh does nothing and answers nothing.
 */
export class CompanionBridge {
  async refresh(): Promise<null> {
    return null;
  }
}
