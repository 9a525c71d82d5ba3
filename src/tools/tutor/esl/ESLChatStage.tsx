import type { ReactNode } from 'react';

import { ESLStage } from '@/chrome/stage';

import { ConnectionLostNotice, type TutorScreen } from '../kit';

/** Their stage: the pattern drills' manual, and the lost-connection notice over the body. */
export function ESLChatStage({
  screen,
  testID,
  children,
}: {
  screen: Pick<TutorScreen, 'stage' | 'onManualShow' | 'noticeProps'>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ESLStage
      stage={screen.stage}
      testID={testID}
      showManual="tesk-pattern-drills"
      onManualShow={screen.onManualShow}
    >
      {children}
      <ConnectionLostNotice {...screen.noticeProps} />
    </ESLStage>
  );
}
