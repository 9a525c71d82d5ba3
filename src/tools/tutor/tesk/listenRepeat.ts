/** A tutor turn as plain text: every tag (from "<" to the next ">") becomes a line break. */
export function tagsToLineBreaks(say: string | null | undefined): string {
  return (say ?? '').replace(/<[^>]*>/g, '\n');
}

export const listenRepeatFlags = {
  dno: 'S3',
  removeSubQuestions: true,
  removeReaction: true,
  lessonPhraseType: true,
} as const;
