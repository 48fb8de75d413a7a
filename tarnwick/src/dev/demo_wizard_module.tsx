/*
 * Runs a five-page demo of the coaching wizard, from a choice card through a checkbox, a text
 * field and a stepper to a closing page that saves. DemoWizardModule holds the answers and
 * rebuilds the page list on each render, so a changed answer at once updates whether its page can
 * continue. The save is simulated: the route's save parameter picks how it behaves, and the
 * closing page receives it as a function. That last page stays blocked until its spinner reports
 * that it is done.
 */
import { useRouterState } from 'platform/src/router/use_router';
import { useState } from 'react';
import { StyledStepper } from 'style/src/components/styled_stepper';
import { Symbols } from 'style/src/icons/icon_data';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { CoachingModule } from '../enums/profile_enums';
import { useAppLocalizations } from '../localizations/app_localizations_context';
import { BaseModule } from '../ui/base_layouts/base_module';
import { BaseModuleDoneStep } from '../ui/base_layouts/base_module_done_step';
import { BaseModuleStep } from '../ui/base_layouts/base_module_step';
import { BaseCheckboxCard } from '../ui/base_widgets/base_checkbox_card';
import { BaseChoiceCard } from '../ui/base_widgets/base_choice_card';
import { useDevText } from './components_dev_settings';

export type DemoSaveKind = 'fast' | 'slow' | 'failing';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A save that answers at once, after four seconds, or fails on its first try. */
function demoSave(kind: DemoSaveKind): () => Promise<boolean> {
  // Lives in the closure, so the count belongs to one returned function and survives between its
  // calls. Another call of demoSave starts again from zero.
  let attempts = 0;
  return async () => {
    // Counted before any waiting, so the first call sees 1 and a retry sees 2.
    attempts += 1;
    if (kind === 'slow') await wait(4000);
    // The failing kind rejects its first call after 600 ms, long enough for a saving state to be
    // visible. A second call skips this block and resolves to true without delay.
    if (kind === 'failing' && attempts === 1) {
      await wait(600);
      throw new Error('The demo save fails on its first try.');
    }
    return true;
  };
}

/**
 * The chosen activity is stored as an index into this list, so the order is part of the state's
 * meaning. The English text doubles as the React key and must stay unique.
 */
const activities = [
  { en: 'Mostly sedentary', ja: 'ほとんど座っている', icon: Symbols.info },
  { en: 'Moderately active', ja: 'やや活動的', icon: Symbols.check },
  { en: 'Very active', ja: 'とても活動的', icon: Symbols.add },
] as const;

/** A demo coaching flow walking every kind of wizard page; its state lives here. */
export function DemoWizardModule() {
  const t = useDevText();
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  // The cast checks nothing, and the fallback covers just a missing parameter. An unknown value
  // such as save=other matches neither special case in demoSave and so behaves like "fast".
  const saveKind = (useRouterState().queryParameters.save ?? 'fast') as DemoSaveKind;
  // The arrow is needed because demoSave returns a function: given directly, React would run the
  // save as an initializer and store its promise. Keeping one function also preserves its attempt
  // count; a new one per render would let "failing" fail again on a retry. A later change of the
  // parameter has no effect while the module stays mounted.
  const [save] = useState(() => demoSave(saveKind));
  // Null means no choice yet and blocks the first page. It has to be compared with null, since
  // index 0 is a valid choice but falsy.
  const [activity, setActivity] = useState<number | null>(null);
  const [reminders, setReminders] = useState(false);
  const [name, setName] = useState('');
  // Turned on by the closing page's spinner and not turned off again, so the last page stays open
  // to continue once it has finished.
  const [allowDone, setAllowDone] = useState(false);
  const [hideModule, setHideModule] = useState(false);
  // The answers live above the pages, so they do not depend on a page staying mounted. The name
  // page trims its input before the check, so a name of three spaces does not let the user
  // continue. The reminders page sets no such condition and offers a skip label instead.
  return (
    <BaseModule
      title={t('Demo check-in', 'デモ チェックイン')}
      showProgress
      interceptBack
      allowLeaveOnLastPage={false}
      pages={[
        {
          canContinue: activity !== null,
          child: (
            <BaseModuleStep
              title={t('How active are you?', 'どのくらい活動的ですか？')}
              subtitle={t('Outside of exercise.', '運動以外の時間について。')}
            >
              {activities.map((choice, index) => (
                <BaseChoiceCard
                  key={choice.en}
                  icon={choice.icon}
                  title={t(choice.en, choice.ja)}
                  selected={activity === index}
                  onTap={() => setActivity(index)}
                />
              ))}
            </BaseModuleStep>
          ),
        },
        {
          secondaryLabel: t('Skip', 'スキップ'),
          child: (
            <BaseModuleStep title={t('Reminders', 'リマインダー')}>
              <BaseCheckboxCard
                checked={reminders}
                onTap={() => setReminders(!reminders)}
                title={t('Remind me to weigh in', '体重の記録を通知する')}
                subtitle={t('Every morning at 7:00.', '毎朝 7:00 に。')}
              />
            </BaseModuleStep>
          ),
        },
        {
          expand: true,
          canContinue: name.trim() !== '',
          child: (
            <BaseModuleStep title={t('Name this check-in', 'チェックインの名前')}>
              <div style={{ padding: '0 16px' }}>
                <input
                  aria-label={t('Check-in name', 'チェックイン名')}
                  value={name}
                  onChange={(event) => setName(event.target.value)}
                  style={{ width: '100%', boxSizing: 'border-box', fontSize: 16, padding: 12 }}
                />
              </div>
              <p style={{ marginTop: 'auto', padding: '0 16px', opacity: 0.7 }}>
                {t('This page fills the height.', 'このページは高さいっぱいに広がります。')}
              </p>
            </BaseModuleStep>
          ),
        },
        {
          child: (
            <BaseModuleStep title={t('What happens next', 'この後の流れ')}>
              <div style={{ padding: '0 16px' }}>
                <StyledStepper
                  currentIndex={1}
                  steps={[
                    { title: t('Answer', '回答'), description: t('Done.', '完了。') },
                    { title: t('Save', '保存'), description: t('Now.', '今から。') },
                    { title: t('Review', '確認'), description: t('Later.', 'あとで。') },
                  ]}
                />
              </div>
            </BaseModuleStep>
          ),
        },
        {
          expand: true,
          scrollable: false,
          nextLabel: l10n.wizardNextModule,
          canContinue: allowDone,
          child: (
            <BaseModuleDoneStep
              title={t('Demo module is complete!', 'データチェック完了！')}
              hint={t('Check in again next week.', '来週またチェックインしましょう。')}
              runSpinner
              onSpinnerDone={() => setAllowDone(true)}
              save={save}
              messages={[t('Saving your answers…', '回答を保存しています…')]}
              module={CoachingModule.weighIn}
              cardColor={colors.byBrightness(colors.green.shade9, colors.green.shade1)}
              doNotShowAgain={hideModule}
              onToggleDoNotShow={() => setHideModule(!hideModule)}
            />
          ),
        },
      ]}
    />
  );
}
