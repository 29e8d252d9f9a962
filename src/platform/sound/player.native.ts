// The phone form: expo-audio, shared with the web form.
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
