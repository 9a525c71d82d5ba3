/*
 * Ties four menu keys to bundled pictures and exports them as a flat list and as two titled
 * sections.
 */
import type { ImageSourcePropType } from 'react-native';

export interface HomeworkEntry {
  title: string;
  image: ImageSourcePropType;
}

/**
 * Each path is a literal because the React Native bundler resolves image requires at build time.
 */
const pictures = {
  menuwords: require('../../../Assets/png/menuwords.png'),
  menukeysentences: require('../../../Assets/png/menukeysentences.png'),
  menucomprehension: require('../../../Assets/png/menucomprehension.png'),
  menuspeakingtest: require('../../../Assets/png/menuspeakingtest.png'),
} as const;

type MenuTitle = keyof typeof pictures;

const entry = (title: MenuTitle): HomeworkEntry => ({ title, image: pictures[title] });

export const homeworkMenu: HomeworkEntry[] = (
  ['menuwords', 'menukeysentences', 'menucomprehension', 'menuspeakingtest'] as const
).map(entry);

/**
 * menukeysentences occurs twice in Part B, so a title alone does not identify an item.
 */
export const homeworkSections: { title: string; data: HomeworkEntry[] }[] = [
  { title: 'Part A', data: [entry('menucomprehension'), entry('menuspeakingtest')] },
  {
    title: 'Part B',
    data: [entry('menuwords'), entry('menukeysentences'), entry('menukeysentences')],
  },
];
