/*
 * Binds the store's dispatch type once, so callers need no annotation.
 */
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../app/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
