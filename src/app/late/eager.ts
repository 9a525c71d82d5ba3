// Small modules that the late core and the home, tool and HTML-renderer chunks all use: part of
// the first chunk, so that the chunks import them directly without forming a shared chunk.
import '@/chrome/orvan/orvanHome';
import '@/chrome/stage/audioPlayer';
import '@/chrome/orvan/StyleOrvanHome';
import '@/chrome/theme';
import '@/platform/device';
import '@/platform/microphone';
import '@/platform/recorder';
import '@/platform/sound';
import '@/services/constants';
import '@/services/media';
import '@/services/progress/studyInput';
import '@/services/routing';
import '@/services/secureAddress';
import '@/services/settings';
import '@/tools/study';
import '@/ui';
import './rn';
// Pictures and sounds used in more than one chunk.
import '@/Assets/png/ai-tesk-boot-icon.png';
import '@/Assets/png/bg-tesk.png';
import '@/Assets/png/CancelIcon.png';
import '@/Assets/png/cancel_icon.png';
import '@/Assets/png/playbtn_gray.png';
import '@/Assets/png/right-icon.png';
import '@/Assets/png/tesk-stop-icon.png';
import '@/Assets/png/newImages/Orangeplay.png';
import '@/Assets/png/newImages/arrowLeft.png';
import '@/Assets/png/newImages/arrowright.png';
import '@/Assets/png/tesk-translate.png';
import '@/Assets/png/close-icon.png';
import '@/Assets/png/violet.png';
import '@/Assets/png/bluestoptesk.png';
import '@/Assets/png/blue/leftArrow.png';
import '@/Assets/png/blue/rightArrow.png';
import '@/Assets/png/blue/pause.png';
import '@/Assets/png/newImages/Replayy.png';
import '@/Assets/png/newImages/btnBackground.png';
import '@/Assets/png/mic_patternDrill.png';
import '@/Assets/png/keyboard-speaker-icon.png';
import '@/Assets/png/speaker_icon.png';
// Sounds played in more than one chunk.
import '@/Assets/sounds/correctAnswer.mp3';
import '@/Assets/sounds/dingdong.mp3';
import '@/Assets/sounds/wrong-error-sound.mp3';
import '@/Assets/sounds/perfect.mp3';

export { I18nManager, Image } from 'react-native';
