/*
 * Shows the brand-two course home: the header, a book and unit line, and one of three layouts
 * chosen by the lesson's level. The shared home hook loads the lesson and builds the tiles; this
 * screen adds two filtered group lists for the phonics buttons. Tile and button presses both end
 * in the hook's openGroup, which writes the study context before it navigates. Orientation selects
 * the style sheet and the phonics pictures, while the window width sets the grid's columns.
 */
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { type HomeTile, useCourseHome } from '@/chrome/home/useCourseHome';
import { appColors, LoadingAlert } from '@/ui';
import type { LessonStage } from '@/services/graphql';
import { bookLine, useStudyContext } from '@/services/progress';
import { getStageList } from '@/services/routing';
import { useAppSelector } from '@/store';

import { OrvanHeader } from './OrvanHeader';
import {
  gridColumns,
  gridTilePicture,
  orvanLayout,
  partTilePicture,
  phonicsPictures,
} from './orvanHome';
import { type OrvanHomeSheet, StyleOrvanHome } from './StyleOrvanHome';

const byCategory = (stages: readonly LessonStage[], category: string) =>
  stages.filter((s) => s.category_name === category);

/** The brand-two course home. */
export function OrvanHomeScreen() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const width = useAppSelector((s) => s.theme.dim.width);
  const sheet = StyleOrvanHome.getStyles(orientation, width);
  // With refetchOnFocus off, the completed marks are not fetched again on return from a stage. The
  // default company applies only when the study context has none, and writeBookData makes each
  // press store the lesson's book as well.
  const home = useCourseHome({
    refetchOnFocus: false,
    defaultCompany: 'default',
    writeBookData: true,
  });
  const { lesson, stages, company, tiles, loading, openGroup, onItemClick } = home;
  const { level, unit } = useStudyContext();

  // The lesson may still be loading or may carry no book; the line then lacks the book title but
  // keeps the unit, as in "_Unit 2".
  const line = bookLine(lesson?.book, unit);

  // Stages are filtered before grouping, so index 0 is the first group of this category and not
  // the first of the lesson. Both lists are built at every level, since hooks cannot depend on the
  // layout; before the lesson arrives they are empty.
  const vocabulary = useMemo(
    () => (lesson ? getStageList(byCategory(stages, 'Vocabulary'), company) : []),
    [lesson, stages, company],
  );
  const phonetics = useMemo(
    () => (lesson ? getStageList(byCategory(stages, 'Phonetics'), company) : []),
    [lesson, stages, company],
  );
  // An index past the end yields undefined, which openGroup ignores, so a button whose category
  // has no stages does nothing.
  const onItemClick1 = useCallback(
    (i: number) => openGroup(vocabulary[i]),
    [openGroup, vocabulary],
  );
  const onItemClick2 = useCallback((i: number) => openGroup(phonetics[i]), [openGroup, phonetics]);

  // Any layout other than phonics or grid ends in the parts view, which also serves lesson codes
  // without a readable level.
  const layout = orvanLayout(level);
  return (
    <View style={styles.screen} testID="OrvanHomeScreen">
      <OrvanHeader />
      <View style={sheet.headerWrap}>
        <Text style={sheet.headerTitle} testID="orvan-home-title">
          {line.title}
        </Text>
        <Text style={sheet.headerShort}>{line.shortTitle}</Text>
      </View>
      <View style={sheet.content}>
        {layout === 'phonics' ? (
          <Phonics
            sheet={sheet}
            orientation={orientation}
            onWord={() => onItemClick1(0)}
            onPhonetics={() => onItemClick2(0)}
          />
        ) : layout === 'grid' ? (
          <Grid sheet={sheet} tiles={tiles} columns={gridColumns(width)} onPress={onItemClick} />
        ) : (
          <Parts sheet={sheet} tiles={tiles} onPress={onItemClick} />
        )}
      </View>
      {loading ? <LoadingAlert /> : null}
    </View>
  );
}

function Phonics({
  sheet,
  orientation,
  onWord,
  onPhonetics,
}: {
  sheet: OrvanHomeSheet;
  orientation: string;
  onWord: () => void;
  onPhonetics: () => void;
}) {
  // Everything but "portrait" counts as landscape, the same rule the style sheet follows, so
  // pictures and button sizes stay matched.
  const pictures = phonicsPictures[orientation === 'portrait' ? 'portrait' : 'landscape'];
  return (
    <View style={styles.fill} testID="orvan-home-phonics">
      <ImageBackground source={pictures.background} style={sheet.phonicsBg} />
      <View style={sheet.phonicsButtons}>
        <TouchableOpacity accessibilityRole="button" testID="orvan-home-word" onPress={onWord}>
          <Image source={pictures.word} style={sheet.phonicsWordBtn} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="orvan-home-phonetics"
          onPress={onPhonetics}
        >
          <Image source={pictures.phonetics} style={sheet.phoneticsBtn} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * One slot of the parts layout. It is drawn and pressable even without a tile; the press hands
 * over the index, and the home hook ignores a slot that has no group.
 */
function PartTile({
  sheet,
  index,
  tile,
  onPress,
}: {
  sheet: OrvanHomeSheet;
  index: number;
  tile: HomeTile | undefined;
  onPress: (index: number) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`orvan-home-part-tile-${index}`}
      style={sheet.stageCell}
      onPress={() => onPress(index)}
    >
      <Image
        testID={`orvan-home-part-picture-${index}`}
        source={partTilePicture(index, tile)}
        style={sheet.stageImg}
      />
    </TouchableOpacity>
  );
}

function Parts({
  sheet,
  tiles,
  onPress,
}: {
  sheet: OrvanHomeSheet;
  tiles: HomeTile[];
  onPress: (index: number) => void;
}) {
  // Slots are fixed rather than mapped from the tiles: 0 and 1 fill Part A, 2 to 5 fill Part B.
  // With four tiles, slots 4 and 5 get undefined; with seven, the last is not shown.
  const tile = (i: number) => (
    <PartTile key={i} sheet={sheet} index={i} tile={tiles[i]} onPress={onPress} />
  );
  return (
    <View style={sheet.stageWrap} testID="orvan-home-parts">
      <View style={sheet.partAWrap}>
        <View style={sheet.partWrap}>
          <View style={sheet.partRow}>{[0, 1].map(tile)}</View>
        </View>
        <Text style={sheet.partHeader}>Part A</Text>
      </View>
      <View style={sheet.partBWrap}>
        <View style={sheet.partWrap}>
          <View style={sheet.partRow}>{[2, 3].map(tile)}</View>
          <View style={sheet.partRow}>{[4, 5].map(tile)}</View>
        </View>
        <Text style={[sheet.partHeader, sheet.partHeaderB]}>Part B</Text>
      </View>
    </View>
  );
}

function Grid({
  sheet,
  tiles,
  columns,
  onPress,
}: {
  sheet: OrvanHomeSheet;
  tiles: HomeTile[];
  columns: number;
  onPress: (index: number) => void;
}) {
  // FlatList refuses a change of numColumns while mounted, hence the key that includes the count:
  // going from 2 to 3 columns mounts a fresh list. Items are keyed by stageNumber, so two groups
  // must not share one.
  return (
    <FlatList
      // A new list when the number of columns changes.
      key={`grid-${columns}`}
      testID="orvan-home-grid"
      data={tiles}
      numColumns={columns}
      keyExtractor={(tile) => String(tile.stageNumber)}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => {
        // A group name outside the picture table gives no picture; its cell is still drawn and
        // still opens the stage. Index 5 alone gets the shorter image style.
        const picture = gridTilePicture(item);
        return (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`orvan-home-grid-tile-${index}`}
            style={sheet.gridCell}
            onPress={() => onPress(index)}
          >
            {picture ? (
              <Image
                testID={`orvan-home-grid-picture-${index}`}
                source={picture}
                style={[sheet.gridImg, index === 5 ? sheet.gridImgShort : null]}
              />
            ) : null}
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.orvanBgColor },
  fill: { flex: 1 },
});
