/*
 * Builds three page sections that explain food sharing: the person's control over it, the
 * conditions a food must meet and the reasons some foods are excluded. The wording lives in tables
 * in this module, and a hook picks English or Japanese from the theme's language. Body text passes
 * through one shared component, which sets its style and keeps its whitespace. The sections take
 * no props and hold no state.
 */
import type { ReactNode } from 'react';
import { Colors } from 'style/src/color/color';
import { useIsJapanese, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { PageSection } from '../shared_views/page_section';

/** Body text of the sections: the medium body style in the content colour at 60 %. */
function SectionBody({ children }: { readonly children: ReactNode }) {
  const { brightness, textTheme } = useStyleTheme();
  // Any brightness other than "dark" gets black as the base colour.
  const color = (brightness === 'dark' ? Colors.white : Colors.black).withAlpha(0.6);
  // Pre-wrap keeps the text as written: its double spaces and line breaks stay visible.
  return (
    <div
      data-section-body
      style={{ whiteSpace: 'pre-wrap', ...textTheme.bodyMedium.copyWith({ color }).toCss() }}
    >
      {children}
    </div>
  );
}

/**
 * Every entry needs both languages, since the lookup has no fallback. `as const` keeps the keys
 * literal, so a misspelled key fails to compile. Spaces and "\n" inside a text are displayed as
 * written, so changing them changes the layout.
 */
const texts = {
  controlTitle: { en: 'You have control', ja: '協力は自由' },
  controlBody: {
    en: 'You can turn off food sharing any time. Foods you previously submitted will not be removed from the database, but we will stop contributing future food entries you create, keeping them private.',
    ja: '食品情報の共有はいつでも止めることができます。過去に共有された情報はデータベースに残りますが、共有を止めた後に登録した情報は送信されません。',
  },
  conditionsTitle: {
    en: 'Which foods are considered for submission?',
    ja: 'データ共有の対象となる食品',
  },
  conditionsLead: {
    en: 'To be considered, the food must have:',
    ja: '食品情報がデータ共有の対象となるには、以下の条件を満たしている必要があります。',
  },
  ineligibleTitle: {
    en: 'Why are some foods ineligible for submission?',
    ja: 'データ共有の非対象となる食品',
  },
  ineligibleBody: {
    en: "Many of our food entries are licensed from high-quality food databases which are mostly sourced from research institutions. If you create a custom food by copying a licensed entry using the 'To Custom' feature, it cannot be submitted to Open Food Facts.  To contribute new nutritional information about these products, you'll need to create a new food entry by directly referencing the product label, without using the 'To Custom' feature.",
    ja: 'アプリ内の食品情報は高品質なデータベースから得ているものが多くあります。アプリ内では食品情報をコピーして編集することができますが、その場合はデータ共有の対象となりません。\n新しく食品情報をデータベースに共有したい場合には、商品ラベルから直接情報を取り込むようにされてください。',
  },
} as const;

/**
 * Kept apart from `texts` because these are lists, while the text lookup returns one string. Each
 * condition also serves as its React key, so it must be unique within its language. The bullet
 * sign is added when rendering and does not belong here.
 */
const conditions = {
  en: ['a brand name', 'a barcode', 'serving weight or volume', 'calories and macros'],
  ja: ['メーカー名', 'バーコード', '1回あたりの重さ or 体積', 'カロリーと三大栄養素の含有量'],
} as const;

/**
 * This is a hook and must be called at the top level of a component; the function it returns is a
 * plain lookup. With Japanese active, `text('controlTitle')` gives "協力は自由"; otherwise it gives
 * "You have control".
 */
function useText(): (key: keyof typeof texts) => string {
  const language = useIsJapanese() ? 'ja' : 'en';
  return (key) => texts[key][language];
}

/** The person's control over sharing. */
export function SharingControlSection() {
  const text = useText();
  return (
    <PageSection title={text('controlTitle')}>
      <SectionBody>{text('controlBody')}</SectionBody>
    </PageSection>
  );
}

/** Which foods are considered: a lead line and four bullet lines. */
export function SharingConditionsSection() {
  const text = useText();
  // Reads the same language setting as `useText`, so the lead line and the bullets agree.
  const bullets = conditions[useIsJapanese() ? 'ja' : 'en'];
  // The list's own markers are switched off because the bullet is part of each line's text.
  return (
    <PageSection title={text('conditionsTitle')}>
      <SectionBody>{text('conditionsLead')}</SectionBody>
      <div style={{ height: 4 }} />
      <ul style={{ margin: 0, padding: '0 0 0 15px', listStyle: 'none' }}>
        {bullets.map((condition) => (
          <li key={condition}>
            <SectionBody>{`• ${condition}`}</SectionBody>
          </li>
        ))}
      </ul>
    </PageSection>
  );
}

/** Why foods copied from licensed entries cannot be submitted. */
export function SharingIneligibleFoodsSection() {
  const text = useText();
  return (
    <PageSection title={text('ineligibleTitle')}>
      <SectionBody>{text('ineligibleBody')}</SectionBody>
    </PageSection>
  );
}
