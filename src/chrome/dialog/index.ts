export { ChromeDialog, type ChromeDialogProps } from './ChromeDialog';
export { DialogCloseButton } from './DialogCloseButton';
export { ManualDialog, type ManualDialogProps } from './ManualDialog';
