/*
 * Shows the weather forecast for one round: a large tile with the picture, description and date,
 * and below it two tiles for the chance of rain and the wind. The route's keys feed
 * useRoundQueries, and the round is then picked out of the season by its number. Until a round is
 * found the screen shows an error or a spinner, and keys that cannot lead to a round are reported
 * to useLeaveWhenLost. All hooks run before the first early return, an order React depends on.
 */
import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import cloud from '@/assets/images/weather-cloud.png';
import rain from '@/assets/images/weather-rain.png';
import rainThunder from '@/assets/images/weather-rain-thunder.png';
import snow from '@/assets/images/weather-snow.png';
import sunCloud from '@/assets/images/weather-sun-cloud.png';
import sun from '@/assets/images/weather-sun.png';
import thunder from '@/assets/images/weather-thunder.png';
import wind from '@/assets/images/weather-wind.png';
import cloudLight from '@/assets/images/light/weather-cloud.png';
import rainLight from '@/assets/images/light/weather-rain.png';
import rainThunderLight from '@/assets/images/light/weather-rain-thunder.png';
import snowLight from '@/assets/images/light/weather-snow.png';
import sunCloudLight from '@/assets/images/light/weather-sun-cloud.png';
import sunLight from '@/assets/images/light/weather-sun.png';
import thunderLight from '@/assets/images/light/weather-thunder.png';
import windLight from '@/assets/images/light/weather-wind.png';
import { ImageTheme } from '@/components/themed/ImageTheme';
import { StatusBarThemed } from '@/components/themed/StatusBarThemed';
import { Title } from '@/components/themed/Title';
import { formatDate } from '@/locales/dates';
import { useLocale } from '@/locales/LocaleProvider';
import { useLeaveWhenLost } from '@/navigation/firstScreen';
import { useHostRoute } from '@/navigation/hosts';
import { useRoundQueries } from '@/screens/round/useRoundQueries';
import { TabError, useRefresh } from '@/screens/team/TabStates';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { parseLocalDate, weatherKind, type WeatherImage } from './matchRules';
import type { WeatherParams } from './types';

/**
 * Each pair holds the default picture first and the one for the light theme second; the screen
 * reads them by position, so the order must be kept. The Record type makes the compiler ask for a
 * pair whenever WeatherImage gains a value.
 */
const PICTURES: Record<WeatherImage, [ImageSourcePropType, ImageSourcePropType]> = {
  sun: [sun, sunLight],
  sunCloud: [sunCloud, sunCloudLight],
  cloud: [cloud, cloudLight],
  rain: [rain, rainLight],
  snow: [snow, snowLight],
  rainThunder: [rainThunder, rainThunderLight],
  thunder: [thunder, thunderLight],
};

/**
 * Width and height are percentages of the tile and size the picture's box alone, not the caption.
 */
type TileProps = {
  sourceImage?: ImageSourcePropType;
  sourceImageLight?: ImageSourcePropType;
  width: `${number}%`;
  height: `${number}%`;
  text: string;
};

/**
 * Without a picture the box still keeps its size, so the caption does not move. The caption also
 * serves as the picture's accessibility label.
 */
export function WeatherContent({ sourceImage, sourceImageLight, width, height, text }: TileProps) {
  const themed = useStyles();
  return (
    <View style={styles.tile} testID="weather-tile">
      <View style={[styles.picture, { width, height }]}>
        {sourceImage ? (
          <ImageTheme source={sourceImage} sourceLight={sourceImageLight} style={styles.image} accessibilityLabel={text} />
        ) : null}
      </View>
      <Title variant={7} text={text} numberOfLines={1} style={[styles.caption, themed.caption]} />
    </View>
  );
}

/**
 * Lets through just real numbers: null, undefined and numeric text such as "30" become null, which
 * the tiles print as dashes.
 */
const asNumber = (value: unknown) => (typeof value === 'number' ? value : null);

/** The forecast of one round, read from the round's season (the round view asked for it already). */
export function Weather() {
  // An address can lack keys: the screen then has no round to show.
  const params: Partial<WeatherParams> | undefined = useHostRoute('weather').params;
  // Falling back to an empty object lets missing params flow on as undefined keys, which the lost
  // test below handles.
  const { sportId, federationCode, groupId, teamId, roundNumber } = params ?? {};
  const { getText, state } = useLocale();
  const { getColor } = useTheme();
  const themed = useStyles();
  const queries = useRoundQueries({ sportId, federationCode, groupId, teamId });
  // Null covers both a season still on its way and one that lacks this round; seasonAnswered is
  // what tells the two apart.
  const round = queries.season?.rounds?.find((entry) => entry?.roundNumber === roundNumber) ?? null;
  // Keys that name no round of the season: there is no forecast to show here.
  const lost = !queries.ready || roundNumber == null || (queries.seasonAnswered && round === null);
  // The params go into the message so that it shows which keys failed to name a round.
  useLeaveWhenLost(lost, `weather without its round ${JSON.stringify(params ?? {})}`);
  // When the queries offer no refetch, a resolved promise takes its place, so the refresh still
  // has something to wait for.
  const refresh = useRefresh(() => queries.refetch?.() ?? Promise.resolve());

  // The error takes over the screen just when there is no round to draw and nothing is loading. A
  // round already found stays visible despite an error, and during a new attempt the spinner below
  // is shown instead.
  if (!round && queries.error && !queries.loading) {
    return (
      <View style={[styles.fill, themed.fill]} testID="weather-error">
        <TabError refresh={refresh} error={queries.error} />
      </View>
    );
  }
  if (!round) {
    return (
      <View style={[styles.fill, styles.centred, themed.fill]} testID="weather-loading">
        <ActivityIndicator accessibilityLabel={getText('common.loading')} color={getColor('featured1')} size="large" />
      </View>
    );
  }
  const { weather, date } = round;
  // A code without a known kind leaves both picture and text open: the tile then has an empty box
  // and a dash, followed by the date if there is one.
  const kind = weatherKind(weather?.weatherCode);
  const pictures = kind ? PICTURES[kind.image] : undefined;
  // A 'T' in the string means it carries a time, so weekday and hour are printed too; a plain day
  // shows just day and month. The leading space belongs to this text, so a round without a date
  // leaves no gap at the end.
  const when = date
    ? ` (${formatDate(parseLocalDate(date), date.includes('T') ? "d MMMM - EEEE H:mm'h'" : 'd MMMM', state.language)})`
    : '';
  // A chance of 0 remains a number and prints as "0%", since the fallback to dashes applies to
  // null alone. The wind speed works the same way.
  const chance = asNumber(weather?.chanceOfRain);
  const speed = asNumber(weather?.windSpeed);
  return (
    <View style={[styles.fill, themed.fill]} testID="weather-screen">
      <StatusBarThemed />
      <View style={styles.fill}>
        <WeatherContent
          sourceImage={pictures?.[0]}
          sourceImageLight={pictures?.[1]}
          width="75%"
          height="75%"
          text={`${kind ? getText(kind.text) : '-'}${when}`}
        />
      </View>
      <View style={[styles.fill, styles.row]}>
        <WeatherContent
          sourceImage={rain}
          sourceImageLight={rainLight}
          width="75%"
          height="40%"
          text={`${chance ?? '--'}% ${getText('weather.chanceOfRain')}`}
        />
        <WeatherContent sourceImage={wind} sourceImageLight={windLight} width="75%" height="40%" text={`${speed ?? '--'} Km/h`} />
      </View>
    </View>
  );
}

/**
 * The fill style is used for the screen and for both halves, so the large tile and the row of two
 * small ones share the height equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  picture: { marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  caption: { marginTop: 20, textAlign: 'center' },
});

/**
 * The background is set on the error and loading views as well as on the forecast, so the colour
 * does not change as one gives way to another.
 */
const useStyles = themedStyles(({ colors }) => ({
  caption: { color: colors.primary51 },
  fill: { backgroundColor: colors.primary1 },
}));
