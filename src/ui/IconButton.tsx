import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

export interface IconButtonProps {
  /** The picture: an app resource or { uri }. */
  source: ImageSourcePropType;
  /** What a screen reader says; also the button's name in tests. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The picture's size and look. */
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  imageTestID?: string;
}

/** A picture that is a button. */
export function IconButton({
  source,
  label,
  onPress,
  disabled,
  imageStyle,
  style,
  testID,
  imageTestID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      <Image source={source} style={imageStyle} testID={imageTestID} />
    </TouchableOpacity>
  );
}
