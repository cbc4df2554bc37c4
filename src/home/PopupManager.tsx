import { BeehiivAskPopup } from './BeehiivAskPopup';
import { useBeehiivAsk } from './useBeehiivAsk';

/** The newsletter invitation, shown when its turn in the modal queue comes. */
export function PopupManager() {
  const { isOpen, closePopup } = useBeehiivAsk();
  return <BeehiivAskPopup isVisible={isOpen} close={() => void closePopup()} />;
}
