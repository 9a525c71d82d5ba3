import { SayHtml, SayHtmlProvider } from '@/ui/SayHtml';

import { eslTagsStyles } from './eslTagsStyles';

/** Learner-side HTML (a phrase to read): its own tag styles inside a tutor-styled list. */
export function LearnerHtml({ say, width }: { say: string; width: number }) {
  return (
    <SayHtmlProvider tagsStyles={eslTagsStyles.learner}>
      <SayHtml say={say} width={width} />
    </SayHtmlProvider>
  );
}
