/*
 * Lays out a hint paragraph from the localized lead and the caller's text, its look taken from the
 * watched locale flag, the colors and the text styles.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { appLocalizationIsJapaneseProvider } from '../../../localizations/locale_providers';

/** The small "Hint:" paragraph under a question: the bold lead, then the hint; italic but in Japanese. */
export function BaseHintText({ text }: { readonly text: string }) {
  const l10n = useAppLocalizations();
  const japanese = useWatch(appLocalizationIsJapaneseProvider);
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  // The font style follows the spread, so the locale's choice beats one that toCss() might yield;
  // the margin precedes it and would lose.
  return (
    <p
      data-hint=""
      style={{
        margin: 0,
        ...textStyles.paragraph.size14.copyWith({ color: colors.content }).toCss(),
        fontStyle: japanese ? 'normal' : 'italic',
      }}
    >
      <strong>{l10n.hintPrefix}</strong>
      {text}
    </p>
  );
}
