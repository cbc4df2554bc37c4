/*
 * Drives UXCam session recording on iOS and ignores calls on other platforms. Two module
 * variables, kept for the life of the process, link the methods: maskScreen stores the wanted
 * state, and start applies it once recording is running.
 */
import { Platform } from 'react-native';
import RNUxcam, { OcclusionType, type Configuration } from 'react-native-ux-cam';

import type { SessionRecordingService } from './types';

const isIOS = Platform.OS === 'ios';
let started = false;
// Remembered so that a screen masked before the start stays masked.
let screenMasked = false;

export const sessionRecording = {
  start: ({ appKey, userId }) => {
    // A second start returns here even with another user, so the first identity stays.
    if (!isIOS || started) return;
    started = true;
    const config: Configuration & { enableImprovedScreenCapture: boolean } = {
      userAppKey: appKey,
      enableAutomaticScreenNameTagging: false,
      enableImprovedScreenCapture: true,
      occlusions: [{ type: OcclusionType.OccludeAllTextFields }],
    };
    RNUxcam.optIntoSchematicRecordings();
    RNUxcam.startWithConfiguration(config);
    RNUxcam.setUserIdentity(userId);
    if (screenMasked) RNUxcam.occludeSensitiveScreen(true, true);
  },
  maskScreen: (masked) => {
    // Stored before the early return, because start needs the latest value when masking was asked
    // for first.
    screenMasked = masked;
    if (!isIOS || !started) return;
    RNUxcam.occludeSensitiveScreen(masked, masked);
  },
} satisfies SessionRecordingService;
