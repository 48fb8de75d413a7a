/*
 * A small check-in page that walks three steps in a circle, to try out the stepper layout. The
 * step index is the page's own state; the dock button advances it, and the texts follow the
 * language of the components page.
 */
import { useMemo, useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import type { StyledStep } from 'style/src/components/styled_stepper';
import { BaseStepperPage } from '../ui/base_layouts/base_stepper_page';
import { useDevLanguage, useDevText } from './components_dev_settings';

/**
 * Both lists have the same number of steps, so a step index is valid in either language.
 */
const demoSteps: Record<'en' | 'ja', readonly StyledStep[]> = {
  en: [
    { title: 'Weigh in', description: 'Log this morning’s weight.' },
    { title: 'Review', description: 'See the week’s trend.' },
    { title: 'Plan', description: 'Set next week’s targets.' },
  ],
  ja: [
    { title: '体重記録', description: '今朝の体重を記録。' },
    { title: '振り返り', description: '今週の傾向を確認。' },
    { title: '計画', description: '来週の目標を設定。' },
  ],
};

/** A demo overview page: past the first step, leaving asks first. */
export function DemoStepperPage() {
  const t = useDevText();
  const [step, setStep] = useState(0);
  const language = useDevLanguage();
  // One list per language, so the steps keep their views while the page rebuilds.
  const steps = useMemo(() => demoSteps[language], [language]);
  // The button's label looks one step ahead: at index 1 it still reads "Next step" (2 < 3), at
  // index 2 "Start over" (3 is not below 3). confirmLeave is async because the browser's dialog
  // answers with a plain boolean, which this turns into a promise.
  return (
    <BaseStepperPage
      title={t('Weekly check-in', '週間チェックイン')}
      subtitle={t('Three short steps.', '3つの短いステップ。')}
      steps={steps}
      currentStep={step}
      confirmLeave={async () =>
        window.confirm(t('Leave the check-in?', 'チェックインを終了しますか？'))
      }
      dockButton={StyledRectButton.high.call({
        labelText:
          step + 1 < steps.length ? t('Next step', '次のステップ') : t('Start over', '最初から'),
        // The remainder wraps the last step to the first: from index 2, (2 + 1) % 3 is 0. The
        // index thus stays within the list.
        onPressed: () => setStep((step + 1) % steps.length),
      })}
    />
  );
}
