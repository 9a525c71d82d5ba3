import {
  type PopupKind,
  type StageCompleteModalProps,
  StageCompletePopup,
} from './StageCompletePopup';

const kind: PopupKind = {
  retryImage: require('../../Assets/png/popup/retry2.png'),
  nextImage: require('../../Assets/png/popup/next2.png'),
  card: false,
  flexImages: true,
  withSound: true,
  side: null,
  player: null,
};

/** The brand-one stage-complete popup: retry and next, with the "perfect" sound. */
export function StageCompleteModal(props: StageCompleteModalProps) {
  return <StageCompletePopup kind={kind} testID="stage-complete" {...props} />;
}
