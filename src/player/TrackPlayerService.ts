/** The background playback task; the audio player subsystem installs its handlers here. */
export async function TrackPlayerService(): Promise<void> {}
