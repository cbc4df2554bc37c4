import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useMinUser } from '../../account/useMinUser';
import type { MeditationRecord } from '../../catalogue/catalogueRecords';
import * as z from '../../foundation/requests/replyShape';
import { fetchGet } from '../../foundation/requests/requests';
import { deviceInfo } from '../../platform/deviceInfo';
import { SuggestionCarousel } from './SuggestionCarousel';
import { hasBothLists, type SuggestionsReply, withContinueListening } from './suggestionLists';
import { useContinuePlayingMeditation } from './useContinuePlayingMeditation';

const suggestion = z.looseObject({
  label: z.nullish(z.string()),
  meditation: z.nullish(z.looseObject({ id: z.int(), playlist_id: z.int(), title: z.string() })),
});
const suggestionsReply = z.looseObject({
  for_you: z.array(suggestion),
  popular: z.array(suggestion),
});

/** "Suggested For You" and "Most Popular", with the meditation left unfinished first. */
export function Suggestions({ deviceWidth }: { deviceWidth: number }) {
  const user = useMinUser();
  // The reply as held, and the meditation last put first in it.
  const [held, setHeld] = useState<{ reply?: SuggestionsReply; continued?: MeditationRecord }>({});
  const { reply } = held;
  const toContinue = useContinuePlayingMeditation();

  // Once a mount.
  useEffect(() => {
    if (user.id === undefined) return;
    let live = true;
    const path = `/api/users/${user.id}/suggestions`;
    fetchGet(user, path, `version=${deviceInfo.getVersion()}`)
      .then((body) => {
        const checked = suggestionsReply.safeParse(body);
        if (live && checked.success) setHeld({ reply: checked.data as SuggestionsReply });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new meditation to continue goes first; it stays there once gone, until the next mount.
  if (hasBothLists(reply) && toContinue && toContinue !== held.continued) {
    setHeld({ reply: withContinueListening(reply, toContinue), continued: toContinue });
  }

  // A reply is held only when it has both lists; an empty one shows no carousel of its own.
  if (!reply) return null;
  return (
    <View>
      <SuggestionCarousel
        suggestions={reply.for_you}
        deviceWidth={deviceWidth}
        title="Suggested For You"
      />
      <SuggestionCarousel
        suggestions={reply.popular}
        deviceWidth={deviceWidth}
        title="Most Popular"
      />
    </View>
  );
}
