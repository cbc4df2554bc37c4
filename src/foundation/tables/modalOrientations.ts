/** Orientations the app's modal sheets may be shown in. */
export const MODAL_ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];
