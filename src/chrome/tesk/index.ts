export { TeskHeader, type TeskHeaderProps } from './TeskHeader';
export { StyleTeskHeader, tileLabelColors, type TeskSheet } from './StyleTeskHeader';
export { nextRotatePrompt } from './rotatePrompt';
export { TeskHomeScreen, tileLabel } from './TeskHomeScreen';
