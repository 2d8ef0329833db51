/*
 * Renders one scrolling page of sample interface pieces filled with fixed data, so they can be
 * looked at and pressed without a server. Module constants feed the shirts, match rows and
 * dialogs, while a small inner form holds its own state through react-hook-form. The page itself
 * keeps one piece of state, the kind of dialog that is open, and the theme button switches the
 * colours under everything else. The action sheet stays mounted and is opened by its id through
 * SheetManager, whereas the dialog is mounted only while a kind is chosen.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAlert } from '@/components/alert/CustomAlert';
import { CustomActionSheet } from '@/components/action-sheet/CustomActionSheet';
import { SheetManager } from '@/components/action-sheet/SheetManager';
import { Button } from '@/components/buttons/Button';
import { FormikDatePicker } from '@/components/form/FormikDatePicker';
import { FormikTextInput } from '@/components/form/FormikTextInput';
import { FormLabel } from '@/components/form/FormLabel';
import { RadioButton } from '@/components/form/RadioButton';
import { MatchButton } from '@/components/match/MatchButton';
import { MatchesResultBoxContent, type MatchRow } from '@/components/match/MatchesResultBoxContent';
import { ResultBox } from '@/components/match/ResultBox';
import { Shirt } from '@/components/shirt/Shirt';
import { CustomText } from '@/components/themed/CustomText';
import { SectionHeader } from '@/components/themed/SectionHeader';
import { useTheme } from '@/theme/ThemeProvider';
import { themedStyles } from '@/theme/themedStyles';

/**
 * Each entry serves as the React key, the caption and the design passed to Shirt, so entries must
 * stay unique.
 */
const VARIANTS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', 'other'];
/**
 * One colour pair for the whole grid, so two cells differ only by their design.
 */
const SHIRT_COLOURS = {
  base: { hue: 352, saturation: 78, lightness: 42 },
  detail: { hue: 48, saturation: 100, lightness: 60 },
};

/**
 * An hour is 3,600,000 ms, and a negative or fractional count is fine: -0.5 gives the moment 30
 * minutes ago. The result is an ISO string in UTC, which fits the string date of a MatchRow.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/**
 * Builds one team of a sample row. The remainder plus one keeps the design between 1 and 12: team
 * 1 gets '2', team 8 gets '9', and a team 12 would wrap round to '1'. With `badge` null,
 * TeamColumn falls back to drawing the shirt.
 */
const side = (teamId: number, name: string, goals: number | null, penaltyShootoutGoals: number | null, hue: number) => ({
  teamId,
  name,
  goals,
  penaltyShootoutGoals,
  badge: null,
  shirt: { variant: String((teamId % 12) + 1), baseColor: { hue, saturation: 70, lightness: 40 }, detailColor: { hue: 0, saturation: 0, lightness: 100 } },
});

/**
 * The dates are worked out once, when the module loads, so they age while the gallery stays open.
 * The rows cover a draw with shootout goals (2-2, then 5 and 4), a long team name, rows whose null
 * goals keep the score hidden, and a bye with no visitor and no date. The first row also gives the
 * box its title, since the gallery passes no fixed one.
 */
const ROWS: MatchRow[] = [
  { __typename: 'Match', id: 'g1', status: 1, date: hoursFromNow(-30), localTeam: side(1, 'CF Norte', 2, 5, 210), visitorTeam: side(2, 'Atlètic Sud', 2, 4, 120) },
  { __typename: 'Match', id: 'g2', status: 0, date: hoursFromNow(-0.5), localTeam: side(3, 'Unión Deportiva Ribera del Ebro', 1, null, 30), visitorTeam: side(4, 'Peña Ñandú', 0, null, 280) },
  { __typename: 'Match', id: 'g3', status: 0, date: hoursFromNow(50), localTeam: side(5, 'CD Castro', null, null, 0), visitorTeam: side(6, 'Racing Vila', null, null, 190) },
  { __typename: 'Match', id: 'g4', status: 2, date: hoursFromNow(-4), localTeam: side(7, 'Atlético Mar', null, null, 60), visitorTeam: side(8, 'SD Monte', null, null, 330) },
  { __typename: 'Match', id: 'g5', roundOff: true, date: null, localTeam: side(9, 'Esportiu Pla', null, null, 160), visitorTeam: null },
];

// Side by side, stacked (a label over 15 characters) and a forced choice.
const ALERTS = {
  short: {
    message: '¿Seguro que quieres cerrar sesión?',
    subMessage: 'Podrás volver a entrar cuando quieras.',
    buttonText: 'No',
    rightButtonText: 'Sí',
  },
  long: {
    message: 'Has alcanzado el límite de equipos favoritos',
    buttonText: 'Ver mis favoritos ahora',
    rightButtonText: 'Cancelar',
  },
  forced: {
    message: 'Elige una opción para continuar',
    buttonText: 'Aceptar',
    rightButtonText: 'Configurar',
    forceSelectOption: true,
  },
};
/**
 * Derived from the keys, so a new entry in ALERTS gets its own button and is accepted by the
 * dialog state without further changes.
 */
type AlertKind = keyof typeof ALERTS;

function GalleryForm() {
  // Months count from zero in the Date constructor, so 4 is May and the sample is 17 May 1990.
  const form = useForm({ defaultValues: { email: 'carla@', birthDate: new Date(1990, 4, 17), consent: true } });
  // Puts the email field in its failed state right after mounting, with no rule and no submit
  // involved.
  useEffect(() => {
    form.setError('email', { message: 'Escribe un correo válido' });
    // The value equals the default; the call is made for `shouldTouch`. useBoundField reports a
    // touched error only once the field is touched or the form submitted, so setError alone would
    // not be enough for it.
    form.setValue('email', 'carla@', { shouldTouch: true });
  }, [form]);
  // Subscribes to this one value, so the form renders again when it changes and `isSelected`
  // follows. A plain read of the value would not trigger that render.
  const consent = useWatch({ control: form.control, name: 'consent' });
  return (
    <FormProvider {...form}>
      <FormLabel labelText="Correo" />
      <FormikTextInput name="email" placeholder="Correo" showErrors />
      <FormikDatePicker name="birthDate" placeholder="Fecha de nacimiento" />
      <RadioButton name="consent" label="Acepto las condiciones" isSelected={consent} />
    </FormProvider>
  );
}

/** Every shirt design, the match widgets and the dialog, for looking at both themes side by side. */
export function KitGallery() {
  const { toggle, state } = useTheme();
  const themed = useStyles();
  // Null means no dialog; any other value is the ALERTS entry whose texts are spread into
  // CustomAlert.
  const [alert, setAlert] = useState<AlertKind | null>(null);
  // Serves both buttons and `setModalVisible`. It ignores whatever argument it is given, so each
  // of those calls closes the dialog.
  const close = () => setAlert(null);

  // The dates of the single match buttons are computed here on each render, unlike those in ROWS.
  // The id given to SheetManager.show must stay equal to the id of the CustomActionSheet at the
  // end, or the button opens nothing.
  return (
    <ScrollView style={themed.page} contentContainerStyle={styles.page}>
      <Button text={`theme: ${state.variant}`} onPress={toggle} testID="gallery-toggle-theme" />
      <SectionHeader headerTitle="camisetas" containerStyles={styles.section} />
      <View style={styles.grid}>
        {VARIANTS.map((variant) => (
          <View key={variant} style={styles.shirtCell}>
            <View style={styles.shirtBox}>
              <Shirt variant={variant} color={SHIRT_COLOURS} />
            </View>
            <CustomText variant="heading5" text={variant} style={styles.centred} />
          </View>
        ))}
      </View>
      <SectionHeader headerTitle="resultados" containerStyles={styles.section} />
      <View style={styles.wrapRow}>
        <ResultBox localResult={2} visitorResult={2} localPenalties={4} visitorPenalties={3} />
        <ResultBox localResult={3} visitorResult={1} />
        <ResultBox localResult={0} visitorResult={0} noPromo />
        <ResultBox localResult={1} visitorResult={4} variant={2} containerStyle={themed.highlightedResult} />
      </View>
      <SectionHeader headerTitle="botones" containerStyles={styles.section} />
      <View style={styles.wrapRow}>
        <MatchButton matchStatus={1} matchDate={hoursFromNow(-30)} isResultScreen />
        <MatchButton matchStatus={0} matchDate={hoursFromNow(5)} isResultScreen />
        <MatchButton matchStatus={0} matchDate={hoursFromNow(-1)} isResultScreen />
        <MatchButton matchStatus={2} matchDate={hoursFromNow(-1)} isResultScreen />
        <MatchButton matchStatus={3} matchDate={hoursFromNow(-1)} isResultScreen />
        <MatchButton matchStatus={4} matchDate={hoursFromNow(-1)} isResultScreen />
      </View>
      <MatchesResultBoxContent followedTeams={null}
        matches={ROWS}
        onPress={() => undefined}
        activeTeam={{ team: { teamId: 1 }, customName: 'Los Nuestros', showCustomName: true }}
        subtitle="Grupo 3"
        jornada={12}
      />
      <SectionHeader headerTitle="formulario" containerStyles={styles.section} />
      <GalleryForm />
      <View style={styles.wrapRow}>
        <Button variant="medium" text="sheet" onPress={() => SheetManager.show('gallery_sheet')} testID="gallery-sheet" />
        {(Object.keys(ALERTS) as AlertKind[]).map((kind) => (
          <Button key={kind} variant="medium" text={kind} onPress={() => setAlert(kind)} testID={`gallery-alert-${kind}`} />
        ))}
      </View>
      {alert ? (
        <CustomAlert
          modalVisible
          setModalVisible={close}
          onPress={close}
          onPressRightButton={close}
          {...ALERTS[alert]}
        />
      ) : null}
      <CustomActionSheet
        id="gallery_sheet"
        options={[
          { id: 'edit', text: 'Editar' },
          { id: 'order', text: 'Ordenar' },
          { id: 'delete', text: 'Eliminar' },
        ]}
        onPressOption={() => SheetManager.hideAll()}
      />
    </ScrollView>
  );
}

/**
 * Four cells of 23% take 92% of a grid row and `space-between` spreads the remaining 8%, so the 13
 * designs fall into rows of 4, 4, 4 and 1. The square `shirtBox` takes its height from the cell's
 * width.
 */
const styles = StyleSheet.create({
  page: { padding: 10, gap: 10 },
  section: { marginBottom: 0, marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  shirtCell: { width: '23%' },
  shirtBox: { aspectRatio: 1 },
  centred: { textAlign: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', alignItems: 'center', gap: 8 },
});

/**
 * Only the colours that depend on the theme live here; sizes and spacing stay in the static sheet
 * above.
 */
const useStyles = themedStyles(({ colors }) => ({
  page: { backgroundColor: colors.primary3 },
  highlightedResult: { backgroundColor: colors.secondary2 },
}));
