// The web form: expo-audio plays through an HTMLAudioElement, as on the phone.
export { loadSoundPlayer, setAudioCategory } from './expoAudioPlayer';
export type { AudioCategory, LoadSoundPlayer, SetAudioCategory, SoundPlayer } from './playerTypes';
