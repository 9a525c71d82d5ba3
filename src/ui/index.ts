export { appColors, type AppColorName } from './appColors';
export { fontStyles } from './fontStyles';
export { LoadingAlert } from './LoadingAlert';
export { normalize } from './normalize';
export { IconButton, type IconButtonProps } from './IconButton';
export { NoticeBar, type NoticeBarProps } from './NoticeBar';
export { PercentageBar, type PercentageBarProps } from './PercentageBar';
