/*
 * Turns a link into one action: opening an outside address, opening a meditation, or moving to a
 * screen inside a tab. The link is first resolved against the stored playlists to a target, and
 * the target's kind then picks the branch. Both meditation kinds pass the account gate before
 * anything is dispatched, while the other kinds act at once. The handler closes over the playlists
 * and user of its render, so callers should use the one from the latest render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useEnforcement } from '../account/useEnforcement';
import { setPlaylistId } from '../catalogue/catalogueActions';
import { setAndGoToMeditation, setAndGoToMeditationFromId } from '../catalogue/meditationActions';
import { storedCatalogue } from '../catalogue/playlistsActions';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { useUser } from '../account/useUser';
import {
  BOOK_SCREEN,
  BOTTOM_TABS,
  CHAPTER_SCREEN,
  PLAYLIST_NAV_CONFIG,
  PLAYLISTS_NAV_CONFIG,
} from '../foundation/tables/routes';
import { links } from '../platform/links';
import { navigateInTab } from './navigateInTab';
import { resolveInternalUrl, type LinkTarget } from './resolveInternalUrl';

const FROM_MESSAGE = { source: 'message' } as const;
const READ_TAB = BOTTOM_TABS.quotes.name;
const kindOf = (isTheory: boolean) => (isTheory ? 'theory' : 'meditation');

/**
 * Follows an in-app link or a web address; false for a link that asks for nothing the app
 * knows, which does nothing. Renewed with the caller's catalogue at each render.
 */
export function useInternalUrl() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const user = useUser();
  const playlists = useAppSelector(storedCatalogue);
  const { handleRedirectIfMeditationRestricted } = useEnforcement();

  const handleURL = (link?: string | null): boolean => {
    // The boolean reports whether the link was understood, not whether a screen opened: a
    // restricted meditation still gives true although the gate may send the user elsewhere.
    const target = resolveInternalUrl(link, playlists);
    if (!target) return false;
    follow(target);
    return true;
  };

  const follow = (target: NonNullable<LinkTarget>): void => {
    switch (target.kind) {
      case 'external':
        void links.openURL(target.url);
        return;
      case 'meditation':
        // The dispatch is passed as a callback, so the gate decides whether it runs at all.
        handleRedirectIfMeditationRestricted(target.meditation, user, () =>
          dispatch(
            setAndGoToMeditation(target.meditation, navigation, target.isTheory, FROM_MESSAGE),
          ),
        );
        return;
      case 'meditationById':
        // Only ids are known here, so the gate gets an object with just the playlist id. For
        // playlists/37/x/9999 it judges by 37, and 9999 is used only once the gate lets the user
        // through.
        handleRedirectIfMeditationRestricted({ playlist_id: target.playlistId }, user, () =>
          dispatch(
            setAndGoToMeditationFromId(target.meditationId, navigation, false, FROM_MESSAGE),
          ),
        );
        return;
      case 'playlist': {
        // The playlist is chosen before the move because the navigation call carries no playlist
        // id; the other order would show the screen before the store names the new playlist.
        dispatch(setPlaylistId(target.playlistId));
        const { navigator, screen } = PLAYLIST_NAV_CONFIG[kindOf(target.isTheory)];
        navigateInTab(navigation, navigator, screen);
        return;
      }
      case 'playlists': {
        const { navigator, screen } = PLAYLISTS_NAV_CONFIG[kindOf(target.isTheory)];
        navigateInTab(navigation, navigator, screen);
        return;
      }
      case 'chapter':
        navigateInTab(navigation, READ_TAB, CHAPTER_SCREEN, {
          chapterId: target.chapterId,
          bookId: target.bookId,
        });
        return;
      case 'book':
        navigateInTab(navigation, READ_TAB, BOOK_SCREEN, { bookId: target.bookId });
        return;
      case 'read':
        // No screen is named, so the tab itself is the whole destination.
        navigateInTab(navigation, READ_TAB);
        return;
    }
  };

  return { handleURL };
}
