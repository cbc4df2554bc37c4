import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MUSIC_CREDIT_URL } from '../config';
import { Events } from '../foundation/analytics/events';
import { hitSlop } from '../foundation/tables/hitSlop';
import type { ColorMode } from '../foundation/tables/constants';
import { PRIVACY_SCREEN, TERMS_OF_USE_SCREEN } from '../foundation/tables/routes';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { DEFAULT_HORIZONTAL_PADDING, Fonts } from '../kit/fonts';
import { useUpdateStreak } from '../history/useUpdateStreak';
import { Header } from '../kit/Header';
import { links } from '../platform/links';
import { goHome, useSettingsScreen } from './useSettingsScreen';

const PARAGRAPHS = [
  'Halcyra brings together the philosophy of the Stoics and the practice of mindfulness meditation.',
  'It is built around practical philosophical exercises: short, daily ways to put old wisdom to work and live a better life.',
  'Halcyra is for everyone curious about Stoicism or meditation, whether you are meeting Marcus Aurelius for the first time or have long kept a practice of your own.',
  'Inside are hundreds of guided meditation exercises, conversations with scholars and teachers, and the written works of the ancient Stoics.',
  'Practised a little each day, Halcyra helps you grow your focus, your resilience and your virtue.',
];

const MUSIC_CREDIT =
  'Our thanks to the musician who kindly lets us use his music as the introduction to our recorded conversations. Tap here to hear more of his work.';

export function AboutScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useModeStyle(createStyles);
  const handleBackPress = useSettingsScreen('about', Events.ABOUT_BACKPRESS, goHome);
  useUpdateStreak();

  return (
    <View style={styles.screen}>
      <Header title="About" onPressCallback={handleBackPress} />
      <ScrollView contentContainerStyle={styles.content}>
        {PARAGRAPHS.map((text) => (
          <BaseText key={text} style={styles.paragraph}>
            {text}
          </BaseText>
        ))}
        <Pressable role="link" onPress={() => void links.openURL(MUSIC_CREDIT_URL)}>
          <BaseText style={styles.paragraph}>{MUSIC_CREDIT}</BaseText>
        </Pressable>
        <View style={styles.footer}>
          <Pressable
            role="link"
            hitSlop={hitSlop}
            onPress={() => navigation.navigate(TERMS_OF_USE_SCREEN)}
          >
            <BaseText style={styles.link}>Terms of Use</BaseText>
          </Pressable>
          <Pressable
            role="link"
            hitSlop={hitSlop}
            onPress={() => navigation.navigate(PRIVACY_SCREEN)}
          >
            <BaseText style={styles.link}>Privacy Policy</BaseText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    content: { paddingHorizontal: DEFAULT_HORIZONTAL_PADDING, paddingBottom: 30 },
    paragraph: { color: COLORS.PRIMARY_TEXT[mode], fontSize: Fonts.size.s, marginBottom: 10 },
    footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
    link: {
      color: COLORS.PRIMARY_TEXT[mode],
      fontSize: Fonts.size.s,
      textDecorationLine: 'underline',
    },
  });
