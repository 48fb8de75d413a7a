/*
 * Pins the starting shortcuts for both language cases: the list, the toolbar entries by type, and
 * the absence of a chosen toolbar type and colours. Shortcuts are compared by name and in order.
 */
import { describe, expect, it } from 'vitest';
import { type Shortcut, ShortcutToolbarType } from '../../enums/shortcut';
import { defaultShortcutConfiguration } from './default_shortcut_configuration';

/**
 * Passes undefined through, so a toolbar type missing from the map fails as a plain mismatch and
 * not as a thrown error.
 */
const names = (shortcuts: readonly Shortcut[] | undefined) => shortcuts?.map((each) => each.name);

describe('defaultShortcutConfiguration', () => {
  // The Japanese list is one entry shorter: quickAdd keeps its later place there and is not moved
  // into the gap left by ai.
  it.each([
    [
      false,
      'ai',
      [
        'searchFood',
        'scanBarcode',
        'ai',
        'addWeight',
        'yourRecipes',
        'quickAdd',
        'addProgressPhotos',
        'addBodyMetrics',
      ],
    ],
    [
      true,
      'quickAdd',
      [
        'searchFood',
        'scanBarcode',
        'addWeight',
        'yourRecipes',
        'quickAdd',
        'addProgressPhotos',
        'addBodyMetrics',
      ],
    ],
  ])('for a Japanese-language user %s features %s', (isJapanese, featured, shortcuts) => {
    const configuration = defaultShortcutConfiguration(isJapanese);
    expect(configuration.toolbarType).toBeNull();
    expect(configuration.colorByShortcut.size).toBe(0);
    expect(names(configuration.shortcuts)).toEqual(shortcuts);
    const toolbar = configuration.toolbarShortcutsByType;
    expect([...toolbar.keys()]).toEqual([
      ShortcutToolbarType.searchWithOneShortcut,
      ShortcutToolbarType.fourShortcuts,
    ]);
    // The featured shortcut fills the single slot here and the third of the four below.
    expect(names(toolbar.get(ShortcutToolbarType.searchWithOneShortcut))).toEqual([featured]);
    expect(names(toolbar.get(ShortcutToolbarType.fourShortcuts))).toEqual([
      'searchFood',
      'scanBarcode',
      featured,
      'addWeight',
    ]);
  });
});
