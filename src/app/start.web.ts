import { registerRootComponent } from 'expo';

import { WebStart } from './WebStart';

// The browser draws the splash from the entry chunk alone; the app itself follows as chunks of
// its own (WebStart), with the playback service.
registerRootComponent(WebStart);
