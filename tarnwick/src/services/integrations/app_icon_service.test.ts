/*
 * Drives the icon service through a recording switcher and checks three things: how platform icon
 * names map to options, when a switch is asked for, and what happens when it fails. A test sets
 * the switcher's answers first, then builds a service over it and compares the recorded names and
 * log lines. The service ignores requests while a switch runs, so several cases make a second
 * request to see whether that block has been lifted.
 */
import type {
  AppIconSwitcher,
  AvailableAppIcon,
} from 'platform/src/device/app_icon/app_icon_switcher';
import { AppIconPlatformError } from 'platform/src/device/app_icon/app_icon_switcher';
import { describe, expect, it } from 'vitest';
import { AppIconSelectionOption as Option } from '../../enums/app_icon_enums';
import { AppIconService, optionOfIconName } from './app_icon_service';

/** A switcher that records its calls; `change` decides each switch (a deferred one waits). */
class RecordingSwitcher implements AppIconSwitcher {
  readonly changes: string[] = [];
  available: readonly AvailableAppIcon[] = [];
  /**
   * A function instead of a plain value, so a case can make the support check reject as well as
   * answer false or null.
   */
  supportedAnswer: () => Promise<boolean | null> = async () => true;
  change: (name: string) => Promise<boolean> = async () => true;
  current: string | null = null;

  supported() {
    return this.supportedAnswer();
  }
  async currentIcon() {
    return this.current;
  }
  changeIcon(name: string) {
    // Recorded before the outcome is decided, so declined and failing switches count as requests
    // too.
    this.changes.push(name);
    return this.change(name);
  }
  async setAvailableIcons(icons: readonly AvailableAppIcon[]) {
    this.available = icons;
  }
}

function serviceOver(switcher: RecordingSwitcher | null) {
  const logged: { message: string; name?: string }[] = [];
  // Keeps only the message and the name, which is enough to tell whether the service logged an
  // error or let it through.
  const service = new AppIconService(switcher, (message, details) =>
    logged.push({ message, name: details?.name }),
  );
  return { service, logged };
}

describe('the current icon', () => {
  // Exact names, with or without the .icon or .icns ending, win over the word search.
  // MainActivityAlias belongs to three options and reads as logo because logo comes first in the
  // table. OldSpaceWarmIcon equals no entry, so the word SpaceWarm inside it decides, and Unknown
  // carries none of the words and falls back to logo.
  it.each<[string | null, Option]>([
    [null, Option.logo],
    ['', Option.logo],
    ['TarnwickAppIcon', Option.logo],
    ['TarnwickAppIconClassic.icon', Option.classic],
    ['TarnwickAppIconSpaceCool.icns', Option.spaceCool],
    ['MainActivityAliasClassic', Option.classic],
    ['MainActivityAlias', Option.logo],
    ['OldSpaceWarmIcon', Option.spaceWarm],
    ['SpaceCoolBeta', Option.spaceCool],
    ['SomethingClassic', Option.classic],
    ['Unknown', Option.logo],
  ])('%j reads as %s', async (name, option) => {
    expect(optionOfIconName(name)).toBe(option);
    const switcher = new RecordingSwitcher();
    switcher.current = name;
    expect(await serviceOver(switcher).service.currentIcon()).toBe(option);
  });

  it.each<[string, () => Promise<boolean | null>]>([
    ['unsupported', async () => false],
    ['unknown', async () => null],
    ['failing', async () => Promise.reject(new Error('no bridge'))],
  ])('is the standard one where support is %s', async (_case, supported) => {
    const switcher = new RecordingSwitcher();
    // With the classic alias in place, an answer of logo can only come from the support check
    // stopping the lookup; reading the name would give classic.
    switcher.current = 'MainActivityAliasClassic';
    switcher.supportedAnswer = supported;
    const { service } = serviceOver(switcher);
    expect(await service.isSupported()).toBe(false);
    expect(await service.currentIcon()).toBe(Option.logo);
  });
});

describe('switching the icon', () => {
  it('tells the switcher every icon by its launcher alias at once', () => {
    const switcher = new RecordingSwitcher();
    serviceOver(switcher);
    // The recorder stores the list before any await, so it is there as soon as the constructor
    // returns. The order is that of the options table, and the default flag stays on the first
    // entry alone although the alias repeats.
    expect(switcher.available).toEqual([
      { icon: 'MainActivityAlias', isDefaultIcon: true },
      { icon: 'MainActivityAliasClassic', isDefaultIcon: false },
      { icon: 'MainActivityAlias', isDefaultIcon: false },
      { icon: 'MainActivityAlias', isDefaultIcon: false },
    ]);
  });

  // Space warm shares the standard alias, so asking for it sends the same name as asking for logo.
  it.each([
    [Option.classic, 'MainActivityAliasClassic'],
    [Option.spaceWarm, 'MainActivityAlias'],
    [Option.logo, 'MainActivityAlias'],
  ])('asks for %s by its alias %s', async (option, alias) => {
    const switcher = new RecordingSwitcher();
    await serviceOver(switcher).service.changeIcon(option);
    expect(switcher.changes).toEqual([alias]);
  });

  it('runs one switch for two quick requests, and a later one after it', async () => {
    const switcher = new RecordingSwitcher();
    // A placeholder until the switcher's change is called, which swaps in the resolver of the
    // pending switch.
    let finish: (done: boolean) => void = () => {};
    switcher.change = () => new Promise((resolve) => (finish = resolve));
    const { service } = serviceOver(switcher);
    const first = service.changeIcon(Option.classic);
    // Returns at once without reaching the switcher, because the first call set its busy flag
    // before its first await.
    await service.changeIcon(Option.logo);
    await Promise.resolve();
    // The first request must be past its support check by now. Calling the placeholder instead
    // would leave the switch pending and the await below would never end.
    finish(true);
    await first;
    expect(switcher.changes).toEqual(['MainActivityAliasClassic']);
    switcher.change = async () => true;
    // The same request that was dropped above goes through now, since the finished switch cleared
    // the flag.
    await service.changeIcon(Option.logo);
    expect(switcher.changes).toEqual(['MainActivityAliasClassic', 'MainActivityAlias']);
  });

  // A declined switch resolves false and leaves no trace, an AppIconPlatformError is logged and
  // swallowed, and any other error reaches the caller.
  it.each<[string, (name: string) => Promise<boolean>, 'logged' | 'thrown' | 'none']>([
    ['declined', async () => false, 'none'],
    [
      'failed by the platform',
      async () => Promise.reject(new AppIconPlatformError('no')),
      'logged',
    ],
    ['failed otherwise', async () => Promise.reject(new TypeError('broken')), 'thrown'],
  ])('lets a later request try again after a switch %s', async (_case, change, outcome) => {
    const switcher = new RecordingSwitcher();
    switcher.change = change;
    const { service, logged } = serviceOver(switcher);
    const attempt = service.changeIcon(Option.classic);
    if (outcome === 'thrown') await expect(attempt).rejects.toThrow('broken');
    else await attempt;
    expect(logged.map((line) => line.name)).toEqual(outcome === 'logged' ? ['AppIconService'] : []);
    switcher.change = async () => true;
    await service.changeIcon(Option.classic);
    // One entry from the failed attempt and one from the retry: a busy flag left set by any of the
    // three outcomes would keep this at one.
    expect(switcher.changes).toHaveLength(2);
  });

  it('asks nothing to switch where switching is unsupported or there is no switcher', async () => {
    const switcher = new RecordingSwitcher();
    switcher.supportedAnswer = async () => false;
    await serviceOver(switcher).service.changeIcon(Option.classic);
    expect(switcher.changes).toEqual([]);
    await expect(serviceOver(null).service.changeIcon(Option.classic)).resolves.toBeUndefined();
    expect(await serviceOver(null).service.isSupported()).toBe(false);
  });

  it('offers the standard and the classic icon', () => {
    // The table knows four options but only these two are listed, and the list needs no switcher.
    expect(serviceOver(null).service.offeredIcons).toEqual([Option.logo, Option.classic]);
  });
});
