/*
 * Draws the brand-two bar with its logo, learner and navigation buttons, and handles the hardware
 * back button while it is mounted. The window width and the user come from the store. Whether the
 * bar sits on the home is settled once, at mount, and decides both if the arrow is drawn and what
 * a back press does. The arrow and the back press lead to the same home route, while the power
 * button opens the log-in page.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { useHeaderShown } from '@/chrome/sound/useHeaderShown';
import { verticalScale } from '@/chrome/theme';
import { appColors, fontStyles, normalize } from '@/ui';
import { focusedRouteName } from '@/services/routing/focusedRouteName';
import { ScreenName } from '@/services/screens/ScreenName';
import { useAppSelector } from '@/store';
import { addHardwareBackListener } from '@/platform/device';

/** The top bar of every brand-two screen. Takes no props. */
export function OrvanHeader(_props: Record<string, unknown> = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const width = useAppSelector((s) => s.theme.dim.width);
  const user = useAppSelector((s) => s.auth.user);
  // Read only in the state initializer, because this header stays mounted when another screen is
  // pushed over it. Reading the focused route on each render would let the home's header take
  // itself for a lesson screen's.
  const [onHome] = useState(() => focusedRouteName(navigation) === ScreenName.OrvanHomeScreen);

  useHeaderShown();
  // The listener's return value is handed to React as the effect's cleanup, so it has to be the
  // function that removes the listener.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        if (!onHome) navigation.navigate(ScreenName.OrvanHomeScreen);
        // True reports the press as handled on the home too, where nothing else happens; the
        // default back action does not run.
        return true;
      }),
    [navigation, onHome],
  );

  // The name needs a window wider than 400, but the id label stays at any width and ends after "ID
  // : " when there is no user.
  return (
    <View style={styles.bar} testID="orvan-header">
      <Image
        source={require('../../Assets/png/logo-orvan-english.png')}
        style={styles.logo}
        accessibilityLabel="Orvan English"
      />
      <View style={styles.right}>
        {width > 400 ? (
          <Pressable style={styles.learner} testID="orvan-header-learner">
            <Image source={require('../../Assets/png/kid.png')} style={styles.kid} />
            <Text style={styles.text}>{user?.name ?? ''}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.text} testID="orvan-header-id">{`ID : ${user?.id ?? ''}`}</Text>
        {onHome ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Home"
            testID="orvan-header-home"
            onPress={() => navigation.navigate(ScreenName.OrvanHomeScreen)}
          >
            <Image source={require('../../Assets/png/header_arrow.png')} style={styles.button} />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Log out"
          testID="orvan-header-power"
          onPress={() => navigation.navigate(ScreenName.LoginfromWebview)}
        >
          <Image source={require('../../Assets/png/header_powerbtn.png')} style={styles.button} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.darkRed,
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(6),
  },
  logo: { width: normalize(90), height: normalize(26), resizeMode: 'contain' },
  right: { flexDirection: 'row', alignItems: 'center' },
  learner: { flexDirection: 'row', alignItems: 'center', marginRight: normalize(10) },
  kid: {
    width: normalize(20),
    height: normalize(20),
    resizeMode: 'contain',
    marginRight: normalize(4),
  },
  text: {
    color: appColors.white,
    fontFamily: fontStyles.binggaraebold,
    fontSize: verticalScale(12),
    marginRight: normalize(10),
  },
  button: {
    width: normalize(24),
    height: normalize(24),
    resizeMode: 'contain',
    marginLeft: normalize(6),
  },
});
