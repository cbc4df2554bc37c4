/*
 * Binds the root state type once, so selectors infer `state`.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/store';

export const useAppSelector = useSelector.withTypes<RootState>();
