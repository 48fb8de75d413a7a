// The development tools panel, where the embedded authentication's outbox holds the mails it
// would have sent (a verification, a password reset): a flow follows their links as the person
// would from their mailbox.

export async function openDevTool(page, tool) {
  const panel = page.getByRole('region', { name: 'Development tools panel' });
  if (!(await panel.isVisible()))
    await page.getByRole('button', { name: 'Development tools' }).click();
  if (tool) await panel.getByRole('button', { name: tool }).click();
  return panel;
}

export async function closeDevTools(page) {
  const panel = page.getByRole('region', { name: 'Development tools panel' });
  // On a small phone the open panel lies over its own toggle: press it without a pointer.
  if (await panel.isVisible())
    await page.getByRole('button', { name: 'Development tools' }).dispatchEvent('click');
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
