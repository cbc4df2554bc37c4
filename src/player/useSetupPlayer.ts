/** Sets up the audio playback service; the audio player subsystem fills this in. */
export function useSetupPlayer(): boolean {
  return false;
}
