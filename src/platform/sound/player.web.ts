// The web form: expo-audio plays through an HTMLAudioElement, as on the phone.
export { loadFilePlayer, loadSoundPlayer, setAudioCategory } from './expoAudioPlayer';
export type {
  AudioCategory,
  FilePlayer,
  LoadFilePlayer,
  LoadSoundPlayer,
  PlayProgress,
  SetAudioCategory,
  SoundPlayer,
} from './playerTypes';
