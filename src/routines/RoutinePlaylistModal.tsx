/*
 * Shows the current course in a bottom sheet: its chip, its description, its list of routines and
 * a button that leads to the screen for choosing another course. Visibility belongs to the parent.
 * The sheet, the list and the button are all handed the same `close`, which passes false to the
 * parent's setter, and the content is unmounted as soon as the parent lowers the flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import type { ColorMode } from '../foundation/tables/constants';
import { ROUTINE_PLAYLISTS_V3 } from '../foundation/tables/routes';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts } from '../kit/fonts';
import { H3_STYLES } from '../kit/h3Styles';
import { TextButton } from '../kit/TextButton';
import { BottomSheet } from '../kit/BottomSheet';
import { PlaylistRoutinesList } from './PlaylistRoutinesList';
import { RoutinePlaylistChip } from './RoutinePlaylistChip';
import { useCurrentRoutinePlaylist } from './useCurrentRoutinePlaylist';

type Props = { isVisible: boolean; setIsVisible: (isVisible: boolean) => void };

/** The course sheet: what the course is, its days, and the way to another course. */
export function RoutinePlaylistModal({ isVisible, setIsVisible }: Props) {
  const styles = useModeStyle(createStyles);
  const navigation = useNavigation();
  const course = useCurrentRoutinePlaylist();
  // Keyed on visibility, so a page view is sent when the sheet opens and not at each render while
  // it stays open. Closing runs the effect too, but sends nothing.
  useEffect(() => {
    if (isVisible) void Analytics.pageView('routine_playlist_modal');
  }, [isVisible]);

  const close = () => setIsVisible(false);
  // The flag is lowered before navigating, because it lives in the parent: left raised, the sheet
  // would still be open on coming back to a screen that stayed mounted.
  const tryAnother = () => {
    close();
    // The cast switches off the type check of the route name, so a renamed route would not show up
    // as a type error here.
    navigation.navigate(ROUTINE_PLAYLISTS_V3 as never);
  };
  return (
    <BottomSheet isOpen={isVisible} close={close} label="Course">
      {/* Built afresh at each opening, so the days' loaded-at dates are read again. */}
      {isVisible ? (
        <View>
          <RoutinePlaylistChip />
          <BaseText style={[styles.description, H3_STYLES.bookText]}>{course.description}</BaseText>
          <PlaylistRoutinesList routinePlaylist={course} close={close} />
          <View style={styles.change}>
            <BaseText style={styles.changeTitle}>Time for a change?</BaseText>
            <TextButton
              title="Try a different course"
              onPress={tryAnother}
              buttonStyle={styles.full}
            />
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    description: {
      fontSize: Fonts.size.m,
      color: COLORS.PRIMARY_TEXT_V3[mode],
      textAlign: 'left',
      marginVertical: 10,
    },
    change: { alignItems: 'center', marginTop: 15 },
    changeTitle: { fontSize: Fonts.size.l, color: COLORS.PRIMARY_TEXT_V3[mode], marginBottom: 10 },
    full: { width: '100%' },
  });
