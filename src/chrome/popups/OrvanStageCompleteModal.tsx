/*
 * Binds the shared stage-complete popup to one fixed set of pictures and settings.
 */
import {
  type PopupKind,
  type StageCompleteModalProps,
  StageCompletePopup,
} from './StageCompletePopup';

/**
 * Kept outside the component because StageCompletePopup writes the measured side into it and reads
 * it back later.
 */
const kind: PopupKind = {
  retryImage: require('../../Assets/png/popup/retry2.png'),
  nextImage: require('../../Assets/png/popup/next2.png'),
  card: false,
  flexImages: true,
  withSound: false,
  side: null,
  player: null,
};

/** The brand-two stage-complete popup: retry and next, silent. */
export function OrvanStageCompleteModal(props: StageCompleteModalProps) {
  return <StageCompletePopup kind={kind} testID="orvan-stage-complete" {...props} />;
}
