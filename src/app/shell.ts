import { playback } from '../platform/playback';
import { handOverPlayerStore } from '../player/audio/playerStore';
import { TrackPlayerService } from '../player/TrackPlayerService';
import App from './App';
import { store } from './store';

// The app past the splash, with the playback service its player drives: loaded at once on
// phones (start.ts), and in the browser as the one chunk after the splash (start.web.ts).
handOverPlayerStore(store);
playback.registerPlaybackService(() => TrackPlayerService);

export default App;
