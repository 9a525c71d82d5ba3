export { OrvanHeader } from './OrvanHeader';
export { OrvanHomeScreen } from './OrvanHomeScreen';
export { StyleOrvanHome, type OrvanHomeSheet } from './StyleOrvanHome';
export { gridColumns, orvanLayout, type OrvanLayout } from './orvanHome';
export { OrvanTitleLine } from './OrvanTitleLine';
