/*
 * Draws the shortcut toolbar twice for each ShortcutToolbarType, first plain and then in editing
 * mode, inside a ProviderScope that overrides the locale provider with the development page's
 * language. All the toolbars report their taps to one shared state, shown above them.
 */
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useState } from 'react';
import { ColorEnum } from '../enums/dashboard_enums';
import { Shortcut, ShortcutToolbarType } from '../enums/shortcut';
import { appLocalizationIsJapaneseProvider } from '../localizations/locale_providers';
import { ShortcutConfiguration } from '../models/shortcut_configuration';
import { ShortcutToolbarBuilder } from '../ui/components/shortcut_toolbar/shortcut_toolbar';
import { useDevLanguage } from './components_dev_settings';

/**
 * Shared by all the configurations below; only these two shortcuts are given a colour here.
 */
const colours = new Map([
  [Shortcut.addWeight, ColorEnum.blue],
  [Shortcut.quickAdd, ColorEnum.orange],
]);

/** The shortcut toolbar in each style, with its edit badges on and off; taps are listed. */
export function ShortcutToolbarSection() {
  const japanese = useDevLanguage() === 'ja';
  // Holds the position followed by the shortcut's name. It does not record which of the toolbars
  // was tapped.
  const [lastTap, setLastTap] = useState('none');
  // The key changes with the language, so React mounts a new scope with the new override instead
  // of updating the old one. The last tap survives the switch because its state lives above the
  // scope.
  return (
    <ProviderScope
      key={String(japanese)}
      overrides={[appLocalizationIsJapaneseProvider.overrideWithValue(japanese)]}
    >
      <section aria-label="Shortcut toolbar" style={{ padding: '8px 16px' }}>
        <h2 style={{ fontSize: 17, margin: '8px 0' }}>Shortcut toolbar</h2>
        <p data-toolbar-last-tap style={{ margin: 0, fontSize: 13 }}>
          Last tap: {lastTap}
        </p>
        {ShortcutToolbarType.values.flatMap((type) =>
          [false, true].map((editing) => (
            <div key={`${type.name}-${editing}`} style={{ margin: '12px 0' }}>
              <h3 style={{ fontSize: 15, margin: '0 0 6px' }}>
                {type.name}
                {editing ? ', editing' : ''}
              </h3>
              <ShortcutToolbarBuilder
                configuration={
                  new ShortcutConfiguration({ toolbarType: type, colorByShortcut: colours })
                }
                editing={editing}
                onAction={(position, shortcut) => setLastTap(`${position} ${shortcut.name}`)}
              />
            </div>
          )),
        )}
      </section>
    </ProviderScope>
  );
}
