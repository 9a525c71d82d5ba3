export { appColors, type AppColorName } from './appColors';
export { fontStyles } from './fontStyles';
export { LoadingAlert } from './LoadingAlert';
export { normalize } from './normalize';
export { NoticeBar, type NoticeBarProps } from './NoticeBar';
