import { OrvanSpeakingTest, type SpeakingTestKind } from './OrvanSpeakingTest';

export const wordTest: SpeakingTestKind = {
  route: 'WordTestOrvan',
  dno: 'S3',
  title: 'Word Speaking Test',
  titleSize: 12,
  panelHeight: { portrait: 100, landscape: 80 },
};

/** Brand-two word test: the tutor asks words, the learner says them. */
export function WordTestOrvan() {
  return <OrvanSpeakingTest kind={wordTest} />;
}
