import { stripPersist } from '../stripPersist';
import { useAppSelector } from './useAppSelector';

/** The signed-in user record with its authStatus, or an empty record. */
export const useUser = () => useAppSelector((state) => stripPersist(state.user));
