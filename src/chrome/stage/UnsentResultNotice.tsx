import { NoticeBar } from '@/ui';

import type { Stage } from './useStage';

/** A result whose save failed, offered for sending again until a save succeeds. */
export function UnsentResultNotice({ stage }: { stage: Stage }) {
  const unsent = stage.study.unsentResult;
  if (!unsent) return null;
  return (
    <NoticeBar
      testID="unsent-result"
      text={unsent.texts.message}
      action={unsent.texts.resend}
      onAction={unsent.send}
    />
  );
}
