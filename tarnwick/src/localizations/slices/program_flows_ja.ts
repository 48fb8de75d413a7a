/*
 * Gives the Japanese wording for creating and editing a goal or a program, including the warning
 * shown when someone quits between the two steps. It is one flat object of fixed strings, tied to
 * the English slice through a type that disappears when compiled.
 */
import type { ProgramFlowsTexts } from './program_flows_en';

/**
 * The annotation makes a missing or misspelled key a compile error here. It checks keys and value
 * types, not wording, so a changed English sentence has to be carried over by hand.
 */
export const programFlowsJa: ProgramFlowsTexts = {
  programCreateTitle: '新しいプログラム',
  programReviewLooksGood: 'このままでOK',
  programReviewSetNew: '新しく設定する',
  programSaveFailed: 'プログラムを保存できませんでした。接続を確認して、もう一度お試しください。',
  programEditCoachedTitle: 'コーチプログラムの編集',
  programEditCollaborativeTitle: 'コラボプログラムの編集',
  programEditManualTitle: 'マニュアルプログラムの編集',

  goalBaseCreateTitle: '新しい目標',
  goalBaseCreateGoalStep: '新しい目標を設定',
  goalBaseCreateGoalStepBody: '目標体重と変化のペースを選びます',
  goalBaseProgramStep: '新しいプログラムを設定',
  goalBaseCreateProgramStepBody: '食事の好みを選びます',
  goalBaseCreateGoalButton: '目標を設定する',
  goalBaseProgramButton: 'プログラムを設定する',
  goalBaseEditTitle: '目標の編集',
  goalBaseEditGoalStep: '目標を編集',
  goalBaseEditGoalStepBody: '目標体重と体重変化のペースを変更します',
  goalBaseEditProgramStepBody: '新しいカロリーとマクロの目標を受け取ります',
  goalBaseEditGoalButton: '目標の数値を編集',
  goalBaseQuitTitle: 'プログラムが目標と合いません',
  goalBaseQuitBody:
    '新しい目標を設定しました。ここでやめると、次の経過チェックまでプログラムは以前の目標の設定のままになります。今すぐ新しいプログラムを設定することをおすすめします。',
  goalBaseQuitConfirm: 'やめる',
  programBaseTitle: '新しいプログラム',
  programBaseStep: 'プログラムの好みを設定',
  programBaseStepBody: '新しいマクロプログラムに反映されます',
  programBaseButton: 'プログラムの好みを設定する',
};
