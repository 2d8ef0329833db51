/*
 * Lets the user pick one of the app's languages and saves the choice to the profile before
 * applying it on the device. The form starts from the current locale, the radio rows write into
 * it, and saving turns the chosen code into a language and country pair. That pair goes to the
 * server first; the app's own locale changes only when the answer is ok, so a failed save leaves
 * the language as it was.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { alert } from '@/components/form/alert';
import { RadioButton } from '@/components/form/RadioButton';
import { CustomText } from '@/components/themed/CustomText';
import { LinearGradientQuorrido } from '@/components/themed/LinearGradientQuorrido';
import { saveProfile } from '@/graphql';
import { useLocale } from '@/locales';
import { crashlytics } from '@/platform/crashlytics';
import { themedStyles } from '@/theme/themedStyles';

import { LANGUAGES } from './languages';

type Values = { language: string };

export function ChangeLanguage() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { state, getText, changeLanguage } = useLocale();
  const themed = useStyles();
  // Default values count when the form is created; after that the selection belongs to the form,
  // not to the locale state.
  const form = useForm<Values>({ defaultValues: { language: state.language } });
  // Watching the field re-renders the screen on each choice, which is what moves the selected
  // mark, as every row compares its own code with this value.
  const chosen = useWatch({ control: form.control, name: 'language' });

  // Not held busy: pressing again simply sends the same choice again.
  const save = async () => {
    // The form holds only the language code, so the country is looked up: 'ca' gives ca with ES,
    // 'en' gives en with US. A current language that is not in the list selects no row, and saving
    // then falls back to the first entry.
    const entry = LANGUAGES.find((choice) => choice.language === form.getValues('language')) ?? LANGUAGES[0];
    const locale = { language: entry.language, country: entry.country };
    // A failure is logged and shown as an alert from inside the callback, so the code after the
    // call only has to look at `ok`.
    const outcome = await saveProfile(client, { locale }, {
      fail: (error) => {
        crashlytics.log(`error catched in change language form, ${String(error)}`);
        alert(null, getText);
      },
    });
    // Staying on the screen keeps the choice in the form, ready for another press.
    if (!outcome.ok) return;
    navigation.goBack();
    // The same pair that was saved is applied, so profile and app cannot end up with different
    // countries.
    changeLanguage(locale);
  };

  return (
    <FormProvider {...form}>
      <ScrollView testID="change-language-screen" style={themed.page}>
        <LinearGradientQuorrido />
        <CustomText variant="heading1Bold" text={getText('common.changeLanguage')} style={styles.title} />
        <View accessibilityRole="radiogroup">
          {LANGUAGES.map((choice, index) => (
            <RadioButton<string>
              key={choice.language}
              name="language"
              value={choice.language}
              label={getText(choice.labelKey)}
              isSelected={chosen === choice.language}
              onChange={(value) => form.setValue('language', value ?? choice.language)}
              radioButtonRight
              containerStyle={[
                styles.row,
                index % 2 === 0 && themed.stripedRow,
              ]}
              labelWrapStyle={styles.label}
            />
          ))}
        </View>
        <Button
          testID="change-language-save"
          text={getText('form.action.saveChanges')}
          onPress={() => void save()}
          containerStyles={styles.save}
        />
      </ScrollView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 15, marginVertical: 20 },
  row: { justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 14 },
  label: { flex: 1 },
  save: { margin: 15, marginTop: 30 },
});

const useStyles = themedStyles(({ colors }) => ({
  page: { backgroundColor: colors.primary1 },
  stripedRow: { backgroundColor: colors.primary2 },
}));
