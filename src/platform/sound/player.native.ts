// The phone form: expo-audio, shared with the web form.
export { loadSoundPlayer, setAudioCategory } from './expoAudioPlayer';
export type { AudioCategory, LoadSoundPlayer, SetAudioCategory, SoundPlayer } from './playerTypes';
