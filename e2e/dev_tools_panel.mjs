// The development tools panel, the one way the flows open it: its tools (the states and
// screens no road of the product reaches yet), and the embedded authentication's outbox, which
// holds the mails it would have sent (a verification, a password reset), whose links a flow
// follows as the person would from their mailbox.

/** Opens the panel (when it is closed) on `tool`, when one is named, and answers the panel. */
export async function openDevTool(page, tool) {
  const panel = page.getByRole('region', { name: 'Development tools panel' });
  if (!(await panel.isVisible()))
    await page.getByRole('button', { name: 'Development tools', exact: true }).click();
  if (tool) await panel.getByRole('button', { name: tool, exact: true }).click();
  return panel;
}

export async function closeDevTools(page) {
  const panel = page.getByRole('region', { name: 'Development tools panel' });
  if (await panel.isVisible())
    await page.getByRole('button', { name: 'Development tools', exact: true }).click();
}

/** Presses `button` of the panel's `tool`, then closes the panel. */
export async function useDevTool(page, tool, button) {
  const panel = await openDevTool(page, tool);
  await panel.getByRole('button', { name: button, exact: true }).click();
  await closeDevTools(page);
}

/** Follows the newest outbox link of the kind for the address. */
export async function followNewestLink(page, subject) {
  const panel = await openDevTool(page, 'Auth outbox');
  await panel.getByRole('button', { name: 'Refresh' }).click();
  const entry = panel.getByRole('listitem').filter({ hasText: subject }).first();
  await entry.getByRole('button', { name: 'Follow link' }).click();
  await entry.getByRole('status').waitFor();
  await closeDevTools(page);
}

/** Lets accounts of today use the describe tab: the embedded remote configuration's date. */
export async function allowDescribeForNewAccounts(page) {
  await page.getByRole('button', { name: 'Development tools' }).click();
  const panel = page.getByRole('region', { name: 'Development tools panel' });
  await panel.getByRole('button', { name: 'Remote config' }).click();
  const date = panel.getByLabel('ai_describe_eligibility_date');
  const next = await date.count();
  if (next === 0) {
    await panel.getByLabel('New key').fill('ai_describe_eligibility_date');
    await panel.getByRole('button', { name: 'Add key' }).click();
  }
  await panel.getByLabel('ai_describe_eligibility_date').fill('2999-01-01T00:00:00.000');
  await panel.getByRole('button', { name: 'Publish and announce update' }).click();
  await panel.getByRole('status').waitFor();
  await panel.getByRole('button', { name: 'Close' }).click();
}
