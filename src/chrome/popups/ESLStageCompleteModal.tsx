import {
  type PopupKind,
  type StageCompleteModalProps,
  StageCompletePopup,
} from './StageCompletePopup';

const kind: PopupKind = {
  retryImage: require('../../Assets/png/popup/esl_tryagain.png'),
  nextImage: require('../../Assets/png/popup/esl_next.png'),
  card: true,
  flexImages: false,
  withSound: true,
  side: null,
  player: null,
};

/** The ESL stage-complete popup: retry and next on a white card, with the "perfect" sound. */
export function ESLStageCompleteModal(props: StageCompleteModalProps) {
  return <StageCompletePopup kind={kind} testID="esl-stage-complete" {...props} />;
}
