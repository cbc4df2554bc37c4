// Another name for the current course, kept for the screens that read it so.
export { useCurrentRoutinePlaylist as useRoutinePlaylist } from './useCurrentRoutinePlaylist';
