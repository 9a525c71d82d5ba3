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
// Pictures drawn in more than one chunk.
import '@/Assets/png/bg-tesk.png';
import '@/Assets/png/CancelIcon.png';
import '@/Assets/png/cancel_icon.png';

export { I18nManager, Image } from 'react-native';
