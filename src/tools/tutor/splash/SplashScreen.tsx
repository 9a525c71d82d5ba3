/*
 * Draws the demo screen around one `SplashDemo` engine, which supplies the socket phase and the
 * picture address. The start button is the only control with a handler: a press goes to the
 * engine, and the phase it reports picks the button's picture. The other icons in the row are
 * plain images that do not react. The screen itself adds only the layout and the playback
 * category.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import Svg, { Circle, Path } from 'react-native-svg';

import { useEngine } from '@/tools/study';
import { useAppSelector } from '@/store';
import { setPlaybackCategory } from '@/platform/sound';

import { type SocketPhase, SplashDemo } from './splashDemo';
import { StyleSplash } from './StyleSplash';

/**
 * Keyed by `SocketPhase`, so a new phase does not compile until it has a picture. The paths are
 * written out because the React Native bundler resolves `require` from literal strings only.
 */
const startPictures: Record<SocketPhase, number> = {
  DEFAULT: require('../../../Assets/png/tesk-orange.png'),
  LOAD: require('../../../Assets/png/green.png'),
  PLAY: require('../../../Assets/png/violet.png'),
};

function Logo({ style }: { style: object }) {
  return (
    <View style={style}>
      <Svg width={30} height={30} viewBox="0 0 30 30">
        <Circle cx={15} cy={15} r={14} fill="#F39C12" />
        <Path d="M9 10h12M15 10v12" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * Drawn twice, at both ends of the control row; the caller passes the margin.
 */
function Arrow({ style }: { style: object }) {
  return (
    <View style={style}>
      <Svg width={30} height={30} viewBox="0 0 30 30">
        <Path d="M8 15h14M16 9l6 6-6 6" stroke="#34495E" strokeWidth={3} fill="none" />
      </Svg>
    </View>
  );
}

/** The speech-socket demo: one tutor turn, then the microphone streams to the service. */
export function SplashScreen() {
  const selectedTheme = useAppSelector((s) => s.theme.selectedTheme);
  const styleSheet = StyleSplash.getStyles(selectedTheme);
  // `picture` is empty until a turn brings one, and the bundled cover is shown meanwhile.
  // `socketPhase` goes to both the button's image and its accessibility value, which the tests
  // read.
  const [demo, { socketPhase, picture }] = useEngine(() => new SplashDemo(), undefined);

  // No stage runs here: the demo sets the category itself.
  useEffect(() => {
    // The empty dependency list runs this once per mount, before a press can start a clip. `true`
    // lets the clips mix with the sounds of other apps.
    setPlaybackCategory('Playback', true);
  }, []);

  return (
    <View style={styleSheet.mainContainer} testID="SplashScreen">
      <ImageBackground
        source={require('../../../Assets/png/bg-tesk.png')}
        style={styles.background}
        resizeMode="cover"
      >
        <View style={styles.panel}>
          <Image
            testID="splash-picture"
            source={picture ? { uri: picture } : require('../../../Assets/png/tesk-cvr1.png')}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.controls}>
            <Logo style={styleSheet.btnMargin} />
            <Arrow style={styleSheet.btnMargin} />
            <Image
              source={require('../../../Assets/png/tesk-stop-icon.png')}
              style={styleSheet.btnStyle}
            />
            <Image
              source={require('../../../Assets/png/reload-icon.png')}
              style={styleSheet.btnStyle}
            />
            <Pressable
              testID="splash-start"
              accessibilityRole="button"
              accessibilityLabel="Start"
              accessibilityValue={{ text: socketPhase }}
              onPress={() => void demo.press()}
            >
              <Image source={startPictures[socketPhase]} style={styleSheet.btnStyle} />
            </Pressable>
            <Image
              source={require('../../../Assets/png/forward-top-play.png')}
              style={styleSheet.btnStyle}
            />
            <Image
              source={require('../../../Assets/png/tesk-cc.png')}
              style={styleSheet.btnStyle}
            />
            <Image
              source={require('../../../Assets/png/translate.png')}
              style={styleSheet.btnStyle}
            />
            <Arrow style={styleSheet.btnMargin} />
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Fixed layout that needs no theme; the button sizes and margins come from `StyleSplash`. The
 * panel's last two hex digits, A6, are its alpha: 166 of 255, about 65% opaque, so the background
 * shows through.
 */
const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '90%',
    backgroundColor: '#FFFFFFA6',
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 10,
  },
  picture: { width: '90%', height: 180, borderRadius: 10 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});

export default SplashScreen;
