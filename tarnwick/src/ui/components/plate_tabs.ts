import { PlateAction } from '../../enums/food_log_enums';

export interface PlateTabFlags {
  readonly aiEnabled: boolean;
  readonly isJapanese: boolean;
  readonly showAiDescribe: boolean;
}

/** The sheet's tabs in display order: scan first, the AI photo and describe tabs when offered. */
export function plateTabActions(flags: PlateTabFlags): PlateAction[] {
  return [
    PlateAction.barcode,
    PlateAction.search,
    ...(flags.aiEnabled && !flags.isJapanese ? [PlateAction.ai] : []),
    PlateAction.quickAdd,
    PlateAction.customFoods,
    ...(flags.showAiDescribe ? [PlateAction.aiDescribe] : []),
  ];
}
