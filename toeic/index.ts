export { SoundManager } from './SoundManager';
