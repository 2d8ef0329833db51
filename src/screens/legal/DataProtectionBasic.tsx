/*
 * Draws the short data protection text as three titled sections inside the shared legal frame. Its
 * wording comes from the locale, with the list items looked up by number, and a link at the end
 * leads to the extended text.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales';

import { LegalFrame, LegalItem, LegalParagraph, LegalSection } from './LegalText';
import type { LegalParamList } from '@/navigation/routeTree';

/**
 * The numbers complete the text keys, so 3 reads section2Item3. "as const" keeps them as literal
 * types, which lets the built key be checked against the known texts; a new item needs both a
 * number here and its text.
 */
const ITEMS_2 = [1, 2, 3, 4, 5, 6, 7] as const;
/**
 * Same scheme for the list in the third section, which stands between its paragraphs and the
 * closing text.
 */
const ITEMS_3 = [1, 2, 3] as const;

export function DataProtectionBasic() {
  const { getText } = useLocale();
  // Typed with the legal routes, so a misspelt route name in navigate fails to compile.
  const navigation = useNavigation<StackNavigationProp<LegalParamList>>();
  return (
    <LegalFrame title={getText('legalInformation.basicDataProtection.title')} padBottomInset testID="data-protection-basic">
      <LegalSection first title={getText('legalInformation.basicDataProtection.section1Title')}>
        <LegalParagraph>{getText('legalInformation.basicDataProtection.section1Paragraph')}</LegalParagraph>
      </LegalSection>
      <LegalSection title={getText('legalInformation.basicDataProtection.section2Title')}>
        {ITEMS_2.map((n) => (
          <LegalItem key={n} text={getText(`legalInformation.basicDataProtection.section2Item${n}`)} />
        ))}
      </LegalSection>
      <LegalSection title={getText('legalInformation.basicDataProtection.section3Title')}>
        <LegalParagraph>{getText('legalInformation.basicDataProtection.section3Paragraph1')}</LegalParagraph>
        <LegalParagraph>{getText('legalInformation.basicDataProtection.section3Paragraph2')}</LegalParagraph>
        {ITEMS_3.map((n) => (
          <LegalItem key={n} text={getText(`legalInformation.basicDataProtection.section3Item${n}`)} />
        ))}
        <LegalParagraph>{getText('legalInformation.basicDataProtection.finish')}</LegalParagraph>
        <CustomText
          variant="link"
          text={`${getText('legalInformation.basicDataProtection.link')}\n`}
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('dataProtectionExtended')}
        />
      </LegalSection>
    </LegalFrame>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 20 },
});
