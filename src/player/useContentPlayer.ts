import { useAppSelector } from '../foundation/hooks/useAppSelector';

/** The `contentPlayer` slice as stored. */
export const useContentPlayer = () => useAppSelector((state) => state.contentPlayer);
