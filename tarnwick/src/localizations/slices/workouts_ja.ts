import type { WorkoutTexts } from './workouts_en';

export const workoutsJa: WorkoutTexts = {
  // Loads of the workout side.
  weightRangeDescription(minimum: string, maximum: string, increment: string) {
    return `${minimum} - ${maximum}、${increment} 重量刻み幅`;
  },
  defaultGymName: 'ジム',
  weightKilogramsLabel: 'kg',
  weightPoundsLabel: 'ポンド',

  // The recipe viewer.
  workoutProgramBlockComplete: 'プログラムのブロックを完了',
};
