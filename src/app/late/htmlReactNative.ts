// What the HTML renderer's packages take from React Native. Their CommonJS builds require the whole
// of it, which would bring every part of react-native-web into their chunk; metro.config.js
// resolves their 'react-native' to this file.
export {
  ActivityIndicator,
  Dimensions,
  I18nManager,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
