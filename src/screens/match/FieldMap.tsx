/*
 * Shows where a match's pitch is: a map, the address and a button that opens directions. The
 * route's sport picks which query to run, and the field id and federation code filter it. The
 * answer then decides between a spinner, the map and a "not available" text. A sport without a
 * query, or a route without a field id, ends in that same text without any request being sent.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Banner, BannerId } from '@/screens/post-authentication/Banner';
import { Button } from '@/components/buttons/Button';
import { CustomText } from '@/components/themed/CustomText';
import { StatusBarThemed } from '@/components/themed/StatusBarThemed';
import { config } from '@/config';
import { useClockedQuery } from '@/graphql';
import type { FootballFieldQuery } from '@/graphql/generated';
import { useLocale } from '@/locales/LocaleProvider';
import { useHostRoute } from '@/navigation/hosts';
import { crashlytics } from '@/platform/crashlytics';
import { device } from '@/platform/device';
import { MapView } from '@/components/map/MapView';
import { openWebUrl } from '@/platform/openWebUrl';
import { themedStyles } from '@/theme/themedStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { directionsLink } from './matchRules';
import { pitchOf } from './queries';

/**
 * Football's field type stands for the other sports' answers as well, so what is read below must
 * exist in each sport's query.
 */
type Pitch = NonNullable<FootballFieldQuery['footballField']>;

type PitchSport = keyof typeof pitchOf;
/**
 * The route parameter is unchecked input, so this guard must pass before it may index the table of
 * queries.
 */
const isPitchSport = (sport: unknown): sport is PitchSport => typeof sport === 'string' && sport in pitchOf;

function NotAvailable() {
  const { getText } = useLocale();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centred} testID="field-not-available">
      <CustomText variant="heading1" text={getText('common.fieldNotAvailable')} style={[styles.centredText, { width: width * 0.7 }]} />
    </View>
  );
}

/**
 * Zero counts as a missing coordinate, as do null, NaN and infinite values. A pitch with either
 * coordinate at exactly 0 therefore shows as not available.
 */
const usable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function FieldMap() {
  const route = useHostRoute('fieldMap');
  const { sportId, fieldId, federationCode } = route.params ?? {};
  const { getText } = useLocale();
  const { getColor } = useTheme();
  const themed = useStyles();
  const known = isPitchSport(sportId);
  const hasField = fieldId != null && fieldId !== '';
  // Hooks must run on each render, so the query needs a document even for an unknown sport.
  // Football fills that place, and the skip below keeps it from being sent.
  const sport: PitchSport = known ? sportId : 'football';

  // Reported from an effect, so an unknown sport is recorded when it appears rather than on each
  // render.
  useEffect(() => {
    if (!known) crashlytics.recordError(new Error(`Unknown sport ID ${String(sportId)} 1 in field map`));
  }, [known, sportId]);

  const { data, loading } = useClockedQuery(pitchOf[sport], {
    variables: { filter: { fieldId: Number(fieldId), federationCode: federationCode ?? '' } },
    skip: !known || !hasField,
  });
  // The answer's field is named after the sport, 'footballField' for football, so it is read by a
  // built key; the cast gives the different answers one shape.
  const answer = data as Record<string, Pitch | null | undefined> | undefined;
  const pitch = answer?.[`${sport}Field`];

  // This return has to stay below the hooks, or their order would change between renders.
  if (!known || !hasField) return <NotAvailable />;

  let body;
  // Loading counts only while there is no pitch, so a later refetch does not replace a map already
  // on screen with a spinner.
  if (loading && !pitch) {
    body = (
      <View style={styles.centred} testID="field-loading">
        <ActivityIndicator color={getColor('featured1')} size="large" />
      </View>
    );
  } else if (pitch && usable(pitch.coordinates?.latitude) && usable(pitch.coordinates?.longitude)) {
    // The cast restates what the two checks above have just established, as the compiler does not
    // carry it over to the whole object.
    const { latitude, longitude } = pitch.coordinates as { latitude: number; longitude: number };
    // An empty address is replaced like a missing one. With postal code 28001 and city Madrid the
    // description reads "--- (28001), Madrid"; without a postal code the brackets go too.
    const address = pitch.address || '---';
    const description = `${address}${pitch.postalCode ? ` (${pitch.postalCode})` : ''}, ${pitch.city ?? ''}`;
    const openDirections = () => {
      const base = device.getPlatform() === 'ios' ? config.MAPS_DIRECTIONS_IOS_URL : config.MAPS_DIRECTIONS_URL;
      const link = directionsLink(base, latitude, longitude);
      crashlytics.log(`open link ${link}`);
      void openWebUrl(link, 'screens/match');
    };
    body = (
      <View style={styles.pitch} testID="field-map">
        <MapView latitude={latitude} longitude={longitude} title={pitch.name ?? ''} description={description} style={styles.map} />
        <Banner id={BannerId.FIELD} style={styles.banner} />
        <View style={styles.row}>
          <View style={styles.fill}>
            <CustomText variant="paragraph2" text={pitch.name ?? ''} numberOfLines={1} />
            <CustomText variant="paragraph2" text={address} numberOfLines={2} />
            <CustomText variant="paragraph2" text={pitch.city ?? ''} numberOfLines={1} />
          </View>
          <Button text={getText('action.howGet')} variant="medium" onPress={openDirections} testID="field-directions" />
        </View>
      </View>
    );
  } else {
    // Reached when the request failed, found no pitch, or found one without usable coordinates.
    body = <NotAvailable />;
  }

  return (
    <ScrollView style={themed.page} contentContainerStyle={styles.scroll} testID="field-screen">
      <StatusBarThemed />
      {body}
    </ScrollView>
  );
}

/**
 * The minimum height of 300 keeps the map and the centred messages visible inside a scroll view,
 * where flex alone gives them no height of their own once the content outgrows the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  centredText: { textAlign: 'center' },
  pitch: { flex: 1, minHeight: 300 },
  map: { flex: 1 },
  banner: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 10 },
});

const useStyles = themedStyles(({ colors }) => ({ page: { backgroundColor: colors.primary1 } }));
