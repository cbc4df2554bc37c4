/*
 * Suggests a change of course, with one button that leads to the course list and one that just
 * closes. The parent supplies both callbacks and the visibility. The modal itself only guards
 * against being shown without a course: it stays hidden and asks to be closed.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { BaseText } from '../../kit/BaseText';
import { COLORS, GRAY, useModeStyle } from '../../kit/colors';
import { TextButton } from '../../kit/TextButton';
import { useMode } from '../../foundation/hooks/useMode';
import type { RoutinePlaylistRecord } from '../routineRecords';
import { CardModal } from './CardModal';
import { createRoutineCardStyles } from './cardStyles';

type Props = {
  isVisible: boolean;
  close: () => void;
  /**
   * Called alone by "Open Courses", without close, so it has to do the closing as well.
   */
  closeAndOpen: () => void;
  routinePlaylist: Partial<RoutinePlaylistRecord>;
};

/** Offered once every day of the course has been seen: a new course, or this one afresh. */
export function RoutinesPlaylistStaleModal({
  isVisible,
  close,
  closeAndOpen,
  routinePlaylist,
}: Props) {
  const mode = useMode();
  const card = useModeStyle(createRoutineCardStyles);
  // The id decides, not the title: a course with an id but no title is still shown.
  const hasCourse = routinePlaylist.id !== undefined;
  // Closing is a change in the parent, so it belongs in an effect and not in the render. Without
  // it the parent would go on counting an invisible modal as open.
  useEffect(() => {
    if (isVisible && !hasCourse) close();
  }, [isVisible, hasCourse, close]);

  // A course without a title is still named, so the sentence reads.
  const name = routinePlaylist.title || 'current';
  // The course is tested here too, because the effect runs after the render and the card would
  // otherwise appear for a moment.
  return (
    <CardModal isVisible={isVisible && hasCourse} label="New course?" onOverlayPress={close}>
      <View style={card.centre}>
        <View style={card.card}>
          <BaseText style={card.heading} accessibilityRole="header">
            New course?
          </BaseText>
          <BaseText style={card.text}>
            {`You've seen all the routines in the ${name} course.`}
          </BaseText>
          <BaseText style={card.text}>
            {
              'Try selecting a new course to continue progressing on your Stoic path –\u00a0or reset your progress and revisit this course with fresh eyes.'
            }
          </BaseText>
          <TextButton title="Open Courses" onPress={closeAndOpen} buttonStyle={card.button} />
          <TextButton
            title="Close"
            onPress={close}
            buttonStyle={[card.button, { backgroundColor: COLORS.SECONDARY_BUTTON[mode] }]}
            buttonTextStyle={{ color: GRAY }}
          />
        </View>
      </View>
    </CardModal>
  );
}
