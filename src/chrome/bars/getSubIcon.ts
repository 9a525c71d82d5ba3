/** Which course line's label rules apply: brand one and ESL share theirs. */
export type SubIconLine = 'tesk' | 'orvan';

const removeFirst = (text: string, part: string) => text.replace(part, '');

const TESK_PREFIXES = ['Voca ', 'Key Sentences ', 'Speed ', 'Small '];
const ORVAN_PREFIXES = ['Voca ', 'Key Sentences ', '-word', 'Speed ', 'Small '];

/** The short label of a stage name on a bottom bar; each step acts on its first occurrence only. */
export function getSubIcon(name: string, line: SubIconLine = 'tesk'): string {
  if (line === 'tesk') return TESK_PREFIXES.reduce(removeFirst, name);
  let label = ORVAN_PREFIXES.reduce(removeFirst, name);
  label = label.replace('-', ' ');
  return ['sentence', 'phonics'].reduce(removeFirst, label);
}
