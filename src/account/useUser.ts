import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { stripPersist } from '../foundation/store/stripPersist';

/** The signed-in user record with its authStatus, or an empty record. */
export const useUser = () => useAppSelector((state) => stripPersist(state.user));
