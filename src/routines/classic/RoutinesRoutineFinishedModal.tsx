/*
 * Congratulates the user and shows the course's title with the day as a Roman numeral. The course
 * is read from the hook for the current one, while the day's number comes from the parent.
 * "Finish" and a tap on the overlay both call the same close, so the parent can't tell them apart.
 */
import { StyleSheet, View } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import { getCongratulations } from '../../foundation/text/getCongratulations';
import { romanize } from '../../foundation/text/romanize';
import { BaseText } from '../../kit/BaseText';
import { COLORS, useModeStyle } from '../../kit/colors';
import { CheckMarkIcon } from '../../kit/icons/CheckMarkIcon';
import { TextButton } from '../../kit/TextButton';
import type { RoutinePlaylistRecord } from '../routineRecords';
import { useCurrentRoutinePlaylist } from '../useCurrentRoutinePlaylist';
import { CardModal } from './CardModal';
import { createRoutineCardStyles } from './cardStyles';

// Picked once for each run of the app.
const CONGRATULATIONS = getCongratulations();

/**
 * routineNum counts from 1; zero or less stands for a day that has no number.
 */
type Props = { isVisible: boolean; close: () => void; routineNum: number };

/** The congratulation once the day's routine is done, naming the course and the day. */
export function RoutinesRoutineFinishedModal({ isVisible, close, routineNum }: Props) {
  const mode = useMode();
  const card = useModeStyle(createRoutineCardStyles);
  // May be empty while there is no course, in which case the title line is drawn blank.
  const course: Partial<RoutinePlaylistRecord> = useCurrentRoutinePlaylist();
  // Roman numerals have no zero, so romanize is called for positive numbers alone. 1 gives "Day:
  // I" and 4 gives "Day: IV", while 0 leaves just "Day: " with nothing after it.
  const numeral = routineNum > 0 ? String(romanize(routineNum)) : '';
  // The check mark comes first inside the card and is placed absolutely, so it takes no room and
  // the heading stays centred.
  return (
    <CardModal isVisible={isVisible} label="Routine finished" onOverlayPress={close}>
      <View style={card.centre}>
        <View style={card.card} testID="routine-finished-card">
          <View style={styles.check} testID="routine-finished-check">
            <CheckMarkIcon style={{ color: COLORS.BRAND[mode], width: 50, height: 50 }} />
          </View>
          <BaseText style={card.heading} accessibilityRole="header">
            {CONGRATULATIONS}
          </BaseText>
          <BaseText style={card.text}>You finished the daily routine:</BaseText>
          <BaseText style={card.text}>{course.title ?? ''}</BaseText>
          <BaseText style={card.text}>{`Day: ${numeral}`}</BaseText>
          <BaseText style={card.text}>
            Explore the rest of Halcyra to deepen your practice and knowledge.
          </BaseText>
          <TextButton title="Finish" onPress={close} buttonStyle={card.button} />
        </View>
      </View>
    </CardModal>
  );
}

// Over the card's top-right corner, inside its edge.
const styles = StyleSheet.create({ check: { position: 'absolute', top: 10, right: 10 } });
