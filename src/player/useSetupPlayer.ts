import { useEffect, useState } from 'react';

import { SetupService } from './audio/SetupService';

// Once per process, whichever component asks first.
let setup: Promise<void> | undefined;

/** Sets the playback service up once; true when the set-up has completed. */
export function useSetupPlayer(): boolean {
  const [isSetup, setIsSetup] = useState(false);
  useEffect(() => {
    let shown = true;
    setup ??= SetupService();
    void setup.then(() => {
      if (shown) setIsSetup(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  return isSetup;
}
