export { setPlaylistId } from './catalogueActions';
