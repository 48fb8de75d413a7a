import { Notifier, NotifierProvider } from 'platform/src/providers';

/**
 * Whether the intro animation has been shown to its end in this run of the application. It is
 * not stored: the next run plays the animation again; later visits in this run show its end.
 */
export class IntroAnimationHasPlayed extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  markPlayed(): void {
    this.state = true;
  }
}

export const introAnimationHasPlayedProvider = new NotifierProvider(
  () => new IntroAnimationHasPlayed(),
  { name: 'introAnimationHasPlayedProvider' },
);
