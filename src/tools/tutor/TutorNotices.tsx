/*
 * Picks at most one notice bar for a tutor screen from the state passed in, and draws nothing when
 * there is neither an unsent result nor a lost connection.
 */
import type { UnsentResult } from '@/services/progress';
import { NoticeBar } from '@/ui';

export const connectionLostTexts = {
  en: 'The connection was lost. Press the button to start again.',
  ko: '연결이 끊어졌습니다. 버튼을 누르면 다시 시작합니다.',
};

/** What a tutor screen tells the learner: a result not saved, a connection lost. */
export function TutorNotices({
  unsentResult,
  connectionLost,
  language,
}: {
  unsentResult: UnsentResult | null;
  connectionLost: boolean;
  language: 'en' | 'ko';
}) {
  // Checked first, so an unsent result hides the connection notice until it becomes null.
  if (unsentResult) {
    return (
      <NoticeBar
        testID="unsent-result"
        text={unsentResult.texts.message}
        action={unsentResult.texts.resend}
        onAction={unsentResult.send}
      />
    );
  }
  if (connectionLost) {
    return <NoticeBar testID="connection-lost" text={connectionLostTexts[language]} />;
  }
  return null;
}
