import assert from 'node:assert/strict';
import { openFoodLog } from './food_log_page.mjs';

export default async function foodLogFlow(page, baseUrl) {
  const app = await openFoodLog(page, baseUrl);
  await app.screenshot({ path: 'test-results/food-log-today.png' });
  assert.ok(await app.locator('[data-target-tracker]').isVisible());
}
