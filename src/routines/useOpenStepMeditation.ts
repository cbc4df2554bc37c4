import { useNavigation } from '@react-navigation/native';

import { useEnforcement } from '../account/useEnforcement';
import { useUser } from '../account/useUser';
import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { setAndGoToMeditation, setAndGoToMeditationText } from '../catalogue/meditationActions';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';

const OPEN_EXTRA = { isRoutine: true, source: 'routine' } as const;

/**
 * Opens a routine step's meditation in the player or its text in the reader, unless the account may not
 * play it. Opening leaves the step as it is: the player finishes it.
 */
export function useOpenStepMeditation(meditation: MeditationRecord | null | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useUser();
  const { handleRedirectIfMeditationRestricted } = useEnforcement();
  return (isRead: boolean) => {
    if (!meditation) return;
    handleRedirectIfMeditationRestricted(meditation, user, () =>
      dispatch(
        isRead
          ? setAndGoToMeditationText(meditation, navigation, OPEN_EXTRA)
          : setAndGoToMeditation(meditation, navigation, false, OPEN_EXTRA),
      ),
    );
  };
}
