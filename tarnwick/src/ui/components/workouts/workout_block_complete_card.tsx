import { Colors } from 'style/src/color/color';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledCard } from 'style/src/layout/styled_card';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';

export interface WorkoutBlockCompleteCardProps {
  /** Runs first when the card is pressed. */
  readonly onPressed: () => void;
  /** Then opens the finished program's screen: its owner's view model, through `openWorkoutScreen`. */
  readonly openCompletedScreen: () => unknown;
}

/** The inverted card that tells a person their program block is done and leads to its summary. */
export function WorkoutBlockCompleteCard({
  onPressed,
  openCompletedScreen,
}: WorkoutBlockCompleteCardProps) {
  const colors = useColorLibrary();
  const styles = useTextStyles();
  const localizations = useAppLocalizations();
  const light = colors.brightness === 'light';
  return (
    <StyledCard
      backgroundColor={light ? Colors.black : Colors.white}
      invertColor
      onPressed={() => {
        onPressed();
        openCompletedScreen();
      }}
    >
      <div style={{ height: 52, display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
        <span
          style={{
            flex: 1,
            ...styles.label.size16.copyWith({ color: colors.inverseContent }).toCss(),
          }}
        >
          {localizations.workoutProgramBlockComplete}
        </span>
        <span
          style={{
            width: 48,
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <StyledIcon icon={Symbols.chevronRight} color={light ? Colors.white : Colors.black} />
        </span>
      </div>
    </StyledCard>
  );
}
