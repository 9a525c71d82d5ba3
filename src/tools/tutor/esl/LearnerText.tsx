import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/ui';

import { eslTutorColors } from './eslTutorColors';

/** The recognised text of a learner turn, as plain text: markup in it stays visible. */
export function LearnerText({ text }: { text: string }) {
  return <Text style={styles.learnerText}>{text}</Text>;
}

const styles = StyleSheet.create({
  learnerText: {
    color: eslTutorColors.learnerText,
    fontWeight: 'bold',
    fontSize: normalize(12),
    textAlign: 'right',
  },
});
