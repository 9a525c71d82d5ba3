import { OrvanSpeakingTest, type SpeakingTestKind } from './OrvanSpeakingTest';

export const sentenceTest: SpeakingTestKind = {
  route: 'SentenceTestOrvan',
  dno: 'S5',
  title: 'Sentence Speaking Test',
  titleSize: 14,
  panelHeight: { portrait: 100, landscape: 70 },
};

/** Brand-two sentence test: the tutor asks sentences, the learner says them. */
export function SentenceTestOrvan() {
  return <OrvanSpeakingTest kind={sentenceTest} />;
}
