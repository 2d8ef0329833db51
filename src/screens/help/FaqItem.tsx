/*
 * Draws the two halves of an FAQ entry: a header with number, title and arrow, and an answer made
 * of bold and regular runs. Both halves derive their background from the same position, so an open
 * entry reads as one band. Neither keeps state; the caller says through activeSection which entry
 * is open.
 */
import { StyleSheet, Text, View } from 'react-native';

import arrowDown from '@/assets/images/arrow-down-icon.png';
import arrowUp from '@/assets/images/arrow-up-icon.png';
import { CustomText, ImageTheme } from '@/components';
import { useTheme } from '@/theme';

import type { FaqRun } from './faqs';

// Odd entries sit on the darker band, header and answer alike.
const useBand = (position: string) => {
  // Position '7' leaves a remainder of 1 and takes primary2; position '2' leaves 0 and takes
  // primary1.
  const { getColor } = useTheme();
  return { backgroundColor: getColor(Number(position) % 2 === 1 ? 'primary2' : 'primary1') };
};

type ItemHeaderProps = { position: string; title: string; activeSection: number | undefined };

export function ItemHeader({ position, title, activeSection }: ItemHeaderProps) {
  // position counts from 1 and activeSection from 0, so entry '3' is open when activeSection is 2.
  // With undefined the comparison fails for every position, and the arrow points down.
  const open = activeSection === Number(position) - 1;
  const arrow = open ? arrowUp : arrowDown;
  return (
    <View testID={`faq-header-${position}`} style={[styles.header, useBand(position)]}>
      <CustomText variant="numbers3" text={`${position}.`} style={styles.number} />
      <CustomText variant="paragraph1Bold" text={title} style={styles.title} />
      <ImageTheme
        testID={`faq-arrow-${position}-${open ? 'up' : 'down'}`}
        source={arrow}
        sourceLight={arrow}
        width={14}
        height={9}
      />
    </View>
  );
}

type ItemContentProps = { position: string; content: FaqRun[] };

export function ItemContent({ position, content }: ItemContentProps) {
  const { getTextStyle } = useTheme();
  // The runs are nested in one outer Text so that they flow on as a single paragraph; as siblings
  // in a View each would start a block of its own.
  return (
    <View testID={`faq-content-${position}`} style={[styles.content, useBand(position)]}>
      <Text>
        {content.map((run, index) => (
          <Text key={index} style={getTextStyle(run.bold ? 'paragraph1Bold' : 'paragraph1')}>
            {run.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  number: { width: 28 },
  title: { flex: 1, marginRight: 10 },
  content: { paddingHorizontal: 15, paddingBottom: 12 },
});
