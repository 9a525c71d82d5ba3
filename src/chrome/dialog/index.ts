export { ChromeDialog, type ChromeDialogProps } from './ChromeDialog';
export { DialogCloseButton } from './DialogCloseButton';
