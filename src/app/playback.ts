/**
 * Registers the audio player's playback service (remote controls, background playback). The app
 * has no audio player yet: nothing plays, so there is nothing to register until it comes.
 */
export function registerPlaybackService(): void {}
