/*
 * Draws the full data protection text, filling the operator's and the data protection officer's
 * details into localised sentences. The link to the authority shows a shortened text but opens the
 * full URL. That text is worked out once, when the module loads: first the scheme is removed, then
 * everything from the next slash on. The order matters, because with the scheme still in place the
 * second step would cut at its slashes and lose the host.
 */
import { useLocale } from '@/locales';
import { operator, operatorFullAddress } from '@/locales/operator';

import { LegalFrame, LegalLink, LegalParagraph, LegalSection, MailLink } from './LegalText';

// The authority's link reads as its bare domain.
const authorityDomain = operator.DATA_PROTECTION_AUTHORITY_URL.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');

/**
 * Mail and web links are children of their paragraph, so they flow on the same line as the words
 * before them. The label, its colon and the space are one string, because JSX would drop a space
 * left at the end of a line. In the last section the full stop and line break come after the link
 * as a separate string, which keeps them out of the part that can be pressed. The support address
 * appears twice, in the first and the last section.
 */
export function DataProtectionExtended() {
  // The second argument of t gives the values for a text's named placeholders, such as
  // companyName; the name has to match the one used in the text.
  const { getText: t } = useLocale();
  return (
    <LegalFrame
      title={t('legalInformation.extendedDataProtection.title')}
      padBottomInset
      testID="data-protection-extended"
    >
      <LegalSection first title={t('legalInformation.extendedDataProtection.section1Title')}>
        <LegalParagraph>
          {t('legalInformation.extendedDataProtection.section1Company', { companyName: operator.COMPANY_NAME })}
        </LegalParagraph>
        <LegalParagraph>
          {t('legalInformation.extendedDataProtection.section1Number', { number: operator.COMPANY_TAX_NUMBER })}
        </LegalParagraph>
        <LegalParagraph>
          {t('legalInformation.extendedDataProtection.section1Address', { address: operatorFullAddress })}
        </LegalParagraph>
        <LegalParagraph>
          {`${t('legalInformation.extendedDataProtection.section1Email')}: `}
          <MailLink address={operator.SUPPORT_EMAIL} />
        </LegalParagraph>
      </LegalSection>
      <LegalSection title={t('legalInformation.extendedDataProtection.section2Title')}>
        <LegalParagraph>
          {t('legalInformation.extendedDataProtection.section2Company', { companyName: operator.DPO_COMPANY_NAME })}
        </LegalParagraph>
        <LegalParagraph>
          {t('legalInformation.extendedDataProtection.section2Person', { personName: operator.DPO_PERSON_NAME })}
        </LegalParagraph>
        <LegalParagraph>
          {t('legalInformation.extendedDataProtection.section2Address', { address: operator.DPO_ADDRESS })}
        </LegalParagraph>
        <LegalParagraph>
          {`${t('legalInformation.extendedDataProtection.section2Email')}: `}
          <MailLink address={operator.DPO_EMAIL} />
        </LegalParagraph>
      </LegalSection>
      <LegalSection title={t('legalInformation.extendedDataProtection.section3Title')}>
        <LegalParagraph>{t('legalInformation.extendedDataProtection.section3Paragraph1')}</LegalParagraph>
        <LegalParagraph>{t('legalInformation.extendedDataProtection.section3Paragraph2')}</LegalParagraph>
        <LegalParagraph>{t('legalInformation.extendedDataProtection.section3Paragraph3')}</LegalParagraph>
      </LegalSection>
      <LegalSection title={t('legalInformation.extendedDataProtection.section4Title')}>
        <LegalParagraph>{t('legalInformation.extendedDataProtection.section4Paragraph')}</LegalParagraph>
      </LegalSection>
      <LegalSection title={t('legalInformation.extendedDataProtection.section5Title')}>
        <LegalParagraph>{t('legalInformation.extendedDataProtection.section5Paragraph')}</LegalParagraph>
      </LegalSection>
      <LegalSection title={t('legalInformation.extendedDataProtection.section6Title')}>
        <LegalParagraph>{t('legalInformation.extendedDataProtection.section6Paragraph')}</LegalParagraph>
      </LegalSection>
      <LegalSection title={t('legalInformation.extendedDataProtection.section7Title')}>
        <LegalParagraph>
          {`${t('legalInformation.extendedDataProtection.section7Paragraph1')} `}
          <MailLink address={operator.SUPPORT_EMAIL} />
          {'.\n'}
        </LegalParagraph>
        <LegalParagraph>
          {`${t('legalInformation.extendedDataProtection.section7Paragraph2')} `}
          <LegalLink text={authorityDomain} url={operator.DATA_PROTECTION_AUTHORITY_URL} />
          {'.\n'}
        </LegalParagraph>
      </LegalSection>
    </LegalFrame>
  );
}
