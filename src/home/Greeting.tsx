import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMinUser } from '../account/useMinUser';
import * as z from '../foundation/requests/replyShape';
import { fetchGet } from '../foundation/requests/requests';
import type { ColorMode } from '../foundation/tables/constants';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { FadeIn } from '../kit/FadeIn';
import { Fonts } from '../kit/fonts';
import { H3_STYLES } from '../kit/h3Styles';

/** "morning" before noon, "afternoon" before six, then "evening". */
export const partOfDay = (hour: number) =>
  hour < 12 ? 'morning' : hour < 18 ? 'afternoon' : 'evening';

/** The line under the greeting; empty until a count is known. */
export const activityText = (count: number | undefined) =>
  count ? `${count.toLocaleString('en-US')} people practicing today` : '';

const activityReply = z.looseObject({
  user_activity: z.looseObject({ last_24_total: z.number() }),
});

/** "Good morning", and how many people practised in the last day. */
export function Greeting() {
  const styles = useModeStyle(createStyles);
  const user = useMinUser();
  const [count, setCount] = useState<number | undefined>(undefined);
  const hour = new Date().getHours();

  // Asked again when a render falls in a new hour.
  useEffect(() => {
    if (user.id === undefined) return;
    let live = true;
    fetchGet(user, `/api/user_activity/${user.id}`)
      .then((reply) => {
        const checked = activityReply.safeParse(reply);
        const total = checked.success ? checked.data.user_activity.last_24_total : 0;
        // A zero or a failure keeps the count there is.
        if (live && total) setCount(total);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [user, hour]);

  const text = activityText(count);
  return (
    <View style={styles.container}>
      <BaseText
        style={styles.title}
        accessibilityRole="header"
      >{`Good ${partOfDay(hour)}`}</BaseText>
      <View style={styles.activityLine}>
        {text ? (
          <FadeIn>
            <BaseText style={[styles.activity, H3_STYLES.bookText]}>{text}</BaseText>
          </FadeIn>
        ) : null}
      </View>
    </View>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    container: { marginBottom: 10 },
    title: {
      fontSize: Fonts.size.xxxl,
      lineHeight: Fonts.size.xxxl * 1.3,
      color: COLORS.TITLE_TEXT_V3[mode],
    },
    activityLine: { height: Fonts.size.m * 1.4 },
    activity: { fontSize: Fonts.size.m, color: COLORS.SECONDARY_TEXT_V3[mode] },
  });
