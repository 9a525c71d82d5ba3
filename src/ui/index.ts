export { appColors, type AppColorName } from './appColors';
export { fontStyles } from './fontStyles';
export { LoadingAlert } from './LoadingAlert';
export { normalize } from './normalize';
export { IconButton, type IconButtonProps } from './IconButton';
export { Blink, type BlinkProps } from './Blink';
export {
  HiddenKeyInput,
  REFOCUS_MS,
  webKeyName,
  type HiddenKeyInputHandle,
  type HiddenKeyInputProps,
} from './HiddenKeyInput';
