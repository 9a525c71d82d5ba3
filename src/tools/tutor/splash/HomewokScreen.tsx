import { FlatList, Image, StyleSheet, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/store';

import { HomeworkBar } from './HomeworkBar';
import { homeworkMenu } from './homeworkMenu';
import { StyleHomework } from './StyleHomework';

/** The homework menu: four fixed pictures in two columns. */
export function HomewokScreen() {
  const selectedTheme = useAppSelector((s) => s.theme.selectedTheme);
  // The sheet is asked for, as on every themed screen, though this menu draws on white.
  StyleHomework.getStyles(selectedTheme);
  return (
    <SafeAreaView style={styles.screen} testID="HomeworkScreen">
      <HomeworkBar />
      <FlatList
        style={styles.grid}
        data={homeworkMenu}
        numColumns={2}
        keyExtractor={(item, i) => `${item.title}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <Image source={item.image} style={styles.picture} resizeMode="stretch" />
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grid: { marginTop: 10 },
  cell: { flex: 1, margin: 5 },
  picture: { width: '100%', height: 250 },
});

export default HomewokScreen;
