import assert from 'node:assert/strict';

// The browser's back button with a sheet or dialog open on the development page: it closes
// the overlay with no response and keeps the page under it, address included; a sheet that
// refuses the gesture stays open, and the page too; once nothing is open, back goes back to
// the earlier page.
export default async function overlayBackFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/sheets`);
  const shownPage = page.getByTestId('dev-router-location');
  const response = page.getByTestId('overlay-response');
  const expectPage = async (location) => {
    await shownPage.getByText(`Page: ${location}`, { exact: true }).waitFor();
    await page.waitForFunction((hash) => window.location.hash === hash, `#${location}`);
  };
  await expectPage('/');

  await page.getByRole('button', { name: 'Open the second page' }).click();
  await expectPage('/second');

  const sheet = page.getByText('Demo sheet for BottomSheetType.periodEditingSheet');
  await page.getByRole('button', { name: 'periodEditingSheet', exact: true }).click();
  await sheet.waitFor();
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });
  await response.getByText('Response: no response').waitFor();
  await expectPage('/second');

  // Answer a sheet first, so the dialog's own "no response" is seen afresh.
  await page.getByRole('button', { name: 'periodEditingSheet', exact: true }).click();
  await page.getByRole('button', { name: 'First' }).click();
  await response.getByText('Response: confirmed: true, data: "First"').waitFor();
  await page.getByRole('button', { name: 'Delete confirmation' }).click();
  await page.getByRole('dialog').getByText('Delete entry?').waitFor();
  await page.goBack();
  await response.getByText('Response: no response').waitFor();
  assert.equal(await page.getByRole('dialog').count(), 0);
  await expectPage('/second');

  await page.getByLabel('Sheets refuse the back gesture').check();
  await page.getByRole('button', { name: 'periodEditingSheet', exact: true }).click();
  await sheet.waitFor();
  await page.goBack();
  await expectPage('/second');
  assert.ok(await sheet.isVisible(), 'the guarded sheet stays open');
  await page.getByRole('button', { name: 'Cancel sheet' }).click();
  await response.getByText('Response: confirmed: false, data: null').waitFor();
  await page.getByLabel('Sheets refuse the back gesture').uncheck();

  await page.goBack();
  await expectPage('/');
  assert.ok(page.url().endsWith('/dev/sheets#/'), `still on the development page: ${page.url()}`);
}
