// What a player tells the user when a sound cannot be played, with what the player reported.
import { Alert } from 'react-native';

const PLAYBACK_FAILED = 'Klarte ikke å spille av lyd.';

export const alertPlaybackFailure = (error: unknown) => Alert.alert(PLAYBACK_FAILED, JSON.stringify(error));
