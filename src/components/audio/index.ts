// The audio story players; they load the app's audio player with the screens that use them.
export * from './AudioStoryBottomSheet';
export * from './formatPlaybackTime';
export * from './MultiTrackAudioPlayer';
export * from './SingleTrackAudioPlayer';
export * from './StoryListItem';
export * from './storyState';
export * from './usePlayback';
export * from './useStoryTracks';
