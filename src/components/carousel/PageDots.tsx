import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '@/locales/LocaleProvider';
import { themedStyles } from '@/theme/themedStyles';

type PageDotsProps = { count: number; page: number; onPick: (page: number) => void };

/** A ring per page under a carousel, the shown page's filled; a press on a ring goes to its page. */
export function PageDots({ count, page, onPick }: PageDotsProps) {
  const themed = useStyles();
  const { getText } = useLocale();
  return (
    <View style={styles.dots} accessibilityRole="tablist">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`page-dot-${index}`}
          accessibilityRole="tab"
          accessibilityLabel={getText('accessibility.carouselPage', { page: index + 1, count })}
          aria-selected={index === page}
          onPress={() => onPick(index)}
          // The ring is small: the press area reaches into the gaps around it.
          style={styles.target}
        >
          <View style={[styles.dot, index === page ? themed.dotOn : themed.dot]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The press areas overlap the rings' old margins, so the rings stand where they stood.
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: -8, marginBottom: 2 },
  target: { paddingHorizontal: 4, paddingVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1 },
});

const useStyles = themedStyles(({ colors }) => ({
  dot: { borderColor: colors.primary51, backgroundColor: 'transparent' },
  dotOn: { borderColor: colors.primary51, backgroundColor: colors.primary51 },
}));
