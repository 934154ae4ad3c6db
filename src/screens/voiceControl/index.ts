export { ConnectionStatus } from './ConnectionStatusScreen';
export { VoiceControls } from './VoiceControlsScreen';
