// Phones start the whole app at once; the browser draws the splash first (src/app/start.web.ts).
import './src/app/start';
