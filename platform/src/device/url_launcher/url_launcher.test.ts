import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './url_launcher';

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://tarnwick.app/terms/', true],
    ['http://example.com/a?b=1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<p>x</p>', false],
    ['mailto:someone@example.com', false],
  ])('opens %s: %s', async (address, opens) => {
    const open = vi.fn();
    expect(await new BrowserUrlLauncher(open).launchExternal(new URL(address))).toBe(opens);
    // The launcher passes on `url.href`, so the comparison holds because each web address in the
    // table is already in the form `URL` writes back.
    if (opens) expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });

  it('records the addresses it does not open, such as a store page', async () => {
    const launcher = new BrowserUrlLauncher(vi.fn());
    await launcher.launchExternal(new URL('https://tarnwick.app/'));
    expect(await launcher.launchExternal(new URL('market://details?id=com.qev.diro'))).toBe(false);
    expect(launcher.notOpened.entries.map((entry) => entry.url)).toEqual([
      'market://details?id=com.qev.diro',
    ]);
  });

  it('answers false when the browser refuses to open the page', async () => {
    // This throw is caught and becomes false, without an entry in `notOpened`.
    const launcher = new BrowserUrlLauncher(() => {
      throw new Error('blocked');
    });
    expect(await launcher.launchExternal(new URL('https://tarnwick.app/'))).toBe(false);
  });
});
