import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { tesbihCues } from './tesbihChoice';

// iOS vibrates for a fixed time whatever length is asked; its haptics tell the three cues apart.
function hapticCue(vibrationMs: number): Promise<void> {
  if (vibrationMs === tesbihCues.press)
    return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  if (vibrationMs === tesbihCues.third)
    return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
  return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
}

/** The felt cue of one counter press: haptics on iOS, a vibration of the step's length elsewhere. */
export function playCue(vibrationMs: number): void {
  if (Platform.OS === 'ios') hapticCue(vibrationMs).catch(() => Vibration.vibrate(vibrationMs));
  else Vibration.vibrate(vibrationMs);
}
