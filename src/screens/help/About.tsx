/*
 * Shows the app version and one row for each entry of aboutLinks, in that list's order. A press
 * takes one of two paths: an entry with a url goes to the URL opener, and an entry with a route
 * navigates within the surrounding stack. The screen keeps no state of its own; its texts come
 * from the locale and its colours from the theme.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appRecord } from '@/appRecord';
import arrowDark from '@/assets/images/utils/arrow-right-icon.png';
import arrowLight from '@/assets/images/light/right-arrow-icon-color.png';
import { CustomText, ImageTheme, LinearGradientQuorrido } from '@/components';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { urlOpener } from '@/platform/urlOpener';

import { aboutLinks, capitalised, type AboutLink } from './aboutLinks';
import type { AboutStackParamList } from '@/navigation/routeTree';
import { themedStyles } from '@/theme/themedStyles';


export function About() {
  crashlytics.log('[screens/help] render about');
  const { getText } = useLocale();
  const themed = useStyles();
  const navigation = useNavigation<StackNavigationProp<AboutStackParamList>>();

  // Testing for 'url' narrows the union, so link.route exists for the type checker only in the
  // else branch. A rejected openURL is swallowed: the user stays on this screen without a message,
  // and no unhandled rejection is raised.
  const open = (link: AboutLink) => {
    if ('url' in link) void urlOpener.openURL(link.url).catch(() => undefined);
    else navigation.navigate(link.route);
  };

  return (
    <View testID="screen-about" style={[styles.screen, themed.screen]}>
      <LinearGradientQuorrido />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <CustomText variant="heading1Bold" accessibilityRole="header" text={getText('action.about')} />
          <CustomText
            variant="paragraph3"
            testID="about-version"
            text={`${getText('common.version')} ${appRecord.version} (${appRecord.versionCode})`}
          />
        </View>
        {aboutLinks.map((link, index) => {
          // One value serves as both the visible text and the accessibility label, so the two
          // can't drift apart. A text such as 'data protection' comes out as 'Data protection'.
          const label = capitalised(getText(link.label));
          return (
            <Pressable
              key={link.id}
              testID={`about-${link.id}`}
              accessibilityRole={'url' in link ? 'link' : 'button'}
              accessibilityLabel={label}
              onPress={() => open(link)}
              style={[styles.row, index % 2 === 0 ? themed.stripedRow : null]}
            >
              <CustomText variant="paragraph1" text={label} style={styles.label} />
              <ImageTheme source={arrowDark} sourceLight={arrowLight} width={15} height={15} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The label's flex: 1 takes the width left over in the row, which keeps the arrow at the right
 * edge and makes a long label wrap before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  label: { flex: 1 },
});

/**
 * Only rows with an even index take stripedRow, so indexes 0 and 2 get primary2, while 1 and 3 set
 * no background and show what lies behind them.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { backgroundColor: colors.primary1 },
  stripedRow: { backgroundColor: colors.primary2 },
}));
