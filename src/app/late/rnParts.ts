// The parts of React Native that the first chunk leaves out and both the late core and the home and
// tool chunks draw; the chunks take them from `@/app/late/rn`.
export {
  Animated,
  Easing,
  FlatList,
  Image,
  ImageBackground,
  Keyboard,
  ScrollView,
  SectionList,
  TextInput,
  TouchableOpacity,
} from 'react-native';
export { default as Svg, Circle, Path } from 'react-native-svg';
