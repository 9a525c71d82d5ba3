export { OrvanSmallTalk } from './OrvanSmallTalk';
export { OrvanPatternDrills } from './OrvanPatternDrills';
export { RolePlayOrvan } from './RolePlayOrvan';
export { WordTestOrvan } from './WordTestOrvan';
export { SentenceTestOrvan } from './SentenceTestOrvan';
export { OrvanTestTable } from './OrvanTestTable';
export { RenderCurrentImage } from './RenderCurrentImage';
export { markColumns, type MarkColumn } from './markColumns';
