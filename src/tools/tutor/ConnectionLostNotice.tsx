import { NoticeBar } from '@/ui';

export const connectionLostTexts = {
  en: 'The connection was lost. Press the button to start again.',
  ko: '연결이 끊어졌습니다. 버튼을 누르면 다시 시작합니다.',
};

/** Tells the learner that the speech connection dropped, or was refused, and that a press starts again. */
export function ConnectionLostNotice({
  connectionLost,
  language,
}: {
  connectionLost: boolean;
  language: 'en' | 'ko';
}) {
  if (!connectionLost) return null;
  return <NoticeBar testID="connection-lost" text={connectionLostTexts[language]} />;
}
