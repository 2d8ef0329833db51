/*
 * Renders the privacy policy as a legal page of two sections, with its wording looked up through
 * the locale and the operator's details passed in as values for the texts to use. The section
 * numbers are passed from here as well, so adding or moving a block means renumbering the ones
 * after it by hand. Sub-headings are re-cased before display, while section titles go to the frame
 * components as translated. The screen holds no state and fetches nothing itself.
 */
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales';
import { operator } from '@/locales/operator';

import { LegalFrame, LegalItem, LegalParagraph, LegalSection } from './LegalText';

/** "1.1 TITULAR DE LA APP:" reads "1.1 Titular De La App:". */
const eachWordCapitalised = (text: string) => text.toLowerCase().replace(/(^|\s)(\S)/g, (_, gap: string, letter: string) => gap + letter.toUpperCase());

/**
 * The whole text is lower-cased before its initials are raised, so an acronym in a translated
 * title does not survive: "USO DE LA APP" shows as "Uso De La App". A leading number such as "1.2"
 * passes through unchanged. With first set, the heading gets no margin above it, since it sits
 * directly under the section title.
 */
function SubHeading({ text, first }: { text: string; first?: boolean }) {
  return (
    <CustomText
      variant="heading2Bold"
      text={eachWordCapitalised(text)}
      style={first ? styles.firstSubHeading : styles.subHeading}
      accessibilityRole="header"
    />
  );
}

/**
 * The five list items of section 2 build their keys from the tuple, so a sixth item needs both a 6
 * there and an item6 text. The tuple is const so that n keeps the literal types 1 to 5 instead of
 * widening to number. The company name is upper-cased here, whatever case the operator's record
 * has.
 */
export function PrivacyPolicy() {
  const { getText: t } = useLocale();
  return (
    <LegalFrame title={t('legalInformation.privacy.title')} testID="privacy-policy">
      <LegalSection first title={t('legalInformation.privacy.section1.title', { numberSection: '1.' })}>
        <SubHeading first text={t('legalInformation.privacy.section1.paragraph1.title', { numberSection: '1.1' })} />
        <LegalItem
          text={t('legalInformation.privacy.section1.paragraph1.text1', { companyName: operator.COMPANY_NAME.toUpperCase() })}
        />
        <LegalItem text={t('legalInformation.privacy.section1.paragraph1.text2', { cif: operator.COMPANY_TAX_NUMBER })} />
        <LegalItem
          text={t('legalInformation.privacy.section1.paragraph1.text3', {
            address: operator.COMPANY_ADDRESS,
            postalCode: operator.COMPANY_POSTAL_CODE,
            city: operator.COMPANY_CITY,
          })}
        />
        <LegalItem text={t('legalInformation.privacy.section1.paragraph1.text4', { email: operator.SUPPORT_EMAIL })} />
        <LegalParagraph>{t('legalInformation.privacy.section1.paragraph1.text5')}</LegalParagraph>

        <SubHeading text={t('legalInformation.privacy.section1.paragraph2.title', { numberSection: '1.2' })} />
        <LegalParagraph>{t('legalInformation.privacy.section1.paragraph2.text1')}</LegalParagraph>
        <LegalParagraph>{t('legalInformation.privacy.section1.paragraph2.list.title')}</LegalParagraph>
        <LegalItem text={t('legalInformation.privacy.section1.paragraph2.list.item1')} />
        <LegalItem text={t('legalInformation.privacy.section1.paragraph2.list.item2')} />

        <SubHeading text={t('legalInformation.privacy.section1.paragraph3.title', { numberSection: '1.3' })} />
        <LegalParagraph>{t('legalInformation.privacy.section1.paragraph3.text1')}</LegalParagraph>

        <SubHeading text={t('legalInformation.privacy.section1.paragraph4.title', { numberSection: '1.4' })} />
        <LegalParagraph>{t('legalInformation.privacy.section1.paragraph4.text1')}</LegalParagraph>
        <LegalParagraph>{t('legalInformation.privacy.section1.paragraph4.text2')}</LegalParagraph>
      </LegalSection>
      <LegalSection title={t('legalInformation.privacy.section2.title', { numberSection: '2.' })}>
        <LegalParagraph>{t('legalInformation.privacy.section2.list.title')}</LegalParagraph>
        {([1, 2, 3, 4, 5] as const).map((n) => (
          <LegalItem key={n} text={t(`legalInformation.privacy.section2.list.item${n}`)} />
        ))}
        <LegalParagraph>{t('legalInformation.privacy.section2.text2')}</LegalParagraph>
        <LegalParagraph>{t('legalInformation.privacy.section2.text3', { email: operator.SUPPORT_EMAIL })}</LegalParagraph>
      </LegalSection>
    </LegalFrame>
  );
}

const styles = StyleSheet.create({
  firstSubHeading: { marginBottom: 15 },
  subHeading: { marginVertical: 15 },
});
