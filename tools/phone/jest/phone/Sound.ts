// The phone's sound player, as the app calls react-native-sound: a sound loads at once, lasts a minute and
// plays from where it stands; nothing is heard.
const DURATION_SECONDS = 60;

export default class Sound {
  static setCategory(_category: string) {}

  private position = 0;
  private playing = false;

  constructor(_address: string, _basePath: string, onLoaded: (error: unknown) => void) {
    setTimeout(() => onLoaded(null), 0);
  }

  getDuration() {
    return DURATION_SECONDS;
  }
  getCurrentTime(callback: (seconds: number, isPlaying: boolean) => void) {
    callback(this.position, this.playing);
  }
  setCurrentTime(seconds: number) {
    this.position = seconds;
    return this;
  }
  play(_onEnd?: (successfully: boolean) => void) {
    this.playing = true;
    return this;
  }
  pause() {
    this.playing = false;
    return this;
  }
  stop() {
    this.playing = false;
    return this;
  }
  release() {
    this.playing = false;
  }
}
