/*
 * Lists the homework sections under the shared title bar, each with a heading and its pictures.
 * The menu data is reshaped once, when the module loads, and the component only renders the
 * result.
 */
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { HomeworkBar } from './HomeworkBar';
import { type HomeworkEntry, homeworkSections } from './homeworkMenu';

/**
 * SectionList renders one item per element of `data`. Wrapping the whole picture list in an array
 * makes it a single item, so one row receives all the pictures and can lay them out itself.
 */
const sections = homeworkSections.map((s) => ({ title: s.title, data: [s.data] }));

/** The homework sections, each a two-column grid of fixed pictures. */
export function HomeworkSection() {
  return (
    <SafeAreaView style={styles.screen} testID="HomeworkSectionScreen">
      <HomeworkBar />
      <SectionList<HomeworkEntry[]>
        sections={sections}
        keyExtractor={(_row, i) => String(i)}
        renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item.map((entry, i) => (
              <Image
                key={`${entry.title}-${i}`}
                source={entry.image}
                style={styles.picture}
                resizeMode="stretch"
                accessibilityLabel={entry.title}
              />
            ))}
          </View>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * At 50% width with wrapping, two pictures fill a line, so a section of three takes two lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    color: '#fff',
    fontSize: 20,
    backgroundColor: '#CDDC89',
    padding: 5,
    marginTop: 10,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: '50%', height: 250, marginTop: 10 },
});

export default HomeworkSection;
