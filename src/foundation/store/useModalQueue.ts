import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/store';
import { addModalToQueue, clearAndAddModalToQueue, removeModalFromQueue } from './modalQueueSlice';
import type { ModalTitle } from './modalQueueSlice';

export type ModalQueueHandle = [
  visible: boolean,
  setVisible: (show: boolean) => void,
  clearAndAdd: () => void,
];

/**
 * Shows one modal at a time: the title is visible only while it heads the queue. A title is
 * queued only while its screen is in front.
 */
export const useModalQueue = (title: ModalTitle): ModalQueueHandle => {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const isInFront = useRef(isFocused);
  useEffect(() => {
    isInFront.current = isFocused;
  }, [isFocused]);
  const visible = useSelector((state: RootState) => state.modalQueue.queue[0] === title);

  const setVisible = useCallback(
    (show: boolean) => {
      // Asked for after a wait (a timer, a storage read) with another screen pushed meanwhile,
      // it would wait behind that screen's modals and show over it later.
      if (show && !isInFront.current) return;
      dispatch(show ? addModalToQueue(title) : removeModalFromQueue(title));
    },
    [dispatch, title],
  );
  const clearAndAdd = useCallback(() => {
    dispatch(clearAndAddModalToQueue(title));
  }, [dispatch, title]);

  // A modal whose screen is in the background would hide every later one.
  useEffect(() => {
    if (visible && !isFocused) dispatch(removeModalFromQueue(title));
  }, [visible, isFocused, dispatch, title]);

  return [visible, setVisible, clearAndAdd];
};
