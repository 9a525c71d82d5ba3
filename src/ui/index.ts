export { appColors, type AppColorName } from './appColors';
export { fontStyles } from './fontStyles';
export { LoadingAlert } from './LoadingAlert';
export { normalize } from './normalize';
export { IconButton, type IconButtonProps } from './IconButton';
export { PagedView, type PagedViewProps } from './PagedView';
export { NoticeBar, type NoticeBarProps } from './NoticeBar';
export { grayscale } from './grayscale';
export { PercentageBar, type PercentageBarProps } from './PercentageBar';
export {
  introAreaLandscape,
  introAreaPortrait,
  introAreaShared,
  type IntroAreaSheet,
} from './introAreaStyles';
