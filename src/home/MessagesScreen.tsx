/*
 * Lists the product's messages as cards under a header that leads back. useProductMessages
 * supplies the list, its loading state and the hide operation; useInternalUrl supplies the handler
 * for a card's link. The screen shows one of three things: a spinner, a line saying there is
 * nothing new, or the cards. MessageCard holds no state and reports taps through callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { useMode } from '../foundation/hooks/useMode';
import { useUpdateStreak } from '../history/useUpdateStreak';
import { BaseText } from '../kit/BaseText';
import { baseStyles } from '../kit/baseStyles';
import { COLORS, useModeStyle } from '../kit/colors';
import {
  DEFAULT_HORIZONTAL_PADDING,
  FONT_WEIGHT_BOOK,
  Fonts,
  IMAGE_BORDER_RADIUS,
} from '../kit/fonts';
import { Header } from '../kit/Header';
import { TextButton } from '../kit/TextButton';
import { useInternalUrl } from './useInternalUrl';
import { useProductMessages, type ProductMessageRecord } from './useProductMessages';

const NO_MESSAGES = 'There are no new messages at this time';

/** The product's announcements, each with its optional button and a "Hide". */
export function MessagesScreen() {
  const navigation = useNavigation();
  const mode = useMode();
  const styles = useModeStyle(createStyles);
  const { productMessages, hideProductMessage, isLoading } = useProductMessages();
  const { handleURL } = useInternalUrl();
  // Called for its effect alone; nothing it returns is used here.
  useUpdateStreak();

  // Loading is tested before the empty list, so the "no new messages" line doesn't flash up while
  // the list is still being fetched. The id serves as the React key, so hiding one message leaves
  // the other cards in place.
  return (
    <View style={styles.screen}>
      <Header title="Messages" onPressCallback={navigation.goBack} />
      <ScrollView contentContainerStyle={baseStyles.flexGrow}>
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={COLORS.BRAND[mode]} />
          </View>
        ) : productMessages.length === 0 ? (
          <BaseText style={[styles.description, styles.empty]}>{NO_MESSAGES}</BaseText>
        ) : (
          productMessages.map((message) => (
            <MessageCard
              key={message.id}
              message={message}
              onAction={handleURL}
              onHide={() => void hideProductMessage(message.id)}
              styles={styles}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The callbacks keep the card free of hooks: onAction receives the message's url, while onHide
 * takes no argument because the screen has already bound the message id.
 */
type MessageCardProps = {
  message: ProductMessageRecord;
  onAction: (url: string) => void;
  onHide: () => void;
  /**
   * Passed down from the screen, so the styles for the current mode are worked out once and shared
   * by the cards.
   */
  styles: ReturnType<typeof createStyles>;
};

function MessageCard({ message, onAction, onHide, styles }: MessageCardProps) {
  // A null or missing cta becomes an empty object, leaving text and url undefined instead of
  // throwing. The action button needs both: a cta with a text but no url, or with an empty string
  // for either, shows just "Hide".
  const { text, url } = message.cta ?? {};
  return (
    <View style={styles.card} testID="message-card">
      <BaseText style={styles.title}>{message.title}</BaseText>
      <BaseText style={styles.description}>{message.description}</BaseText>
      {text && url ? (
        <View style={styles.button}>
          <TextButton title={text} onPress={() => onAction(url)} />
        </View>
      ) : null}
      <View style={styles.button}>
        <TextButton
          title="Hide"
          onPress={onHide}
          buttonStyle={styles.hide}
          buttonTextStyle={styles.hideText}
        />
      </View>
    </View>
  );
}

/**
 * Built per colour mode; useModeStyle calls for it with the mode. The empty style is applied after
 * description in the screen's style array, so it adds centring and spacing to the same type
 * settings.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    card: {
      backgroundColor: COLORS.QUOTE_BACKGROUND[mode],
      borderRadius: IMAGE_BORDER_RADIUS,
      marginHorizontal: DEFAULT_HORIZONTAL_PADDING,
      marginVertical: 10,
      padding: 20,
    },
    title: {
      fontSize: Fonts.size.l,
      fontWeight: 'bold',
      color: COLORS.PRIMARY_TEXT[mode],
      marginBottom: 8,
    },
    description: {
      fontSize: Fonts.size.m,
      fontWeight: FONT_WEIGHT_BOOK,
      color: COLORS.QUOTE_TEXT[mode],
    },
    empty: { textAlign: 'center', marginTop: 40, paddingHorizontal: DEFAULT_HORIZONTAL_PADDING },
    button: { alignItems: 'center', marginTop: 15 },
    hide: { backgroundColor: COLORS.SECONDARY_BUTTON[mode] },
    hideText: { color: COLORS.BRAND[mode] },
  });
