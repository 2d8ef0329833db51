/*
 * Shows a horizontally scrolling strip of tabs and, below it, the content that the children
 * function returns for the current tab. The component holds no selection: a press scrolls the
 * strip and calls onChange, and the highlight moves when the parent passes a new activeTab.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tab, useTabRow } from '@/components';
import { themedStyles } from '@/theme/themedStyles';

export type TeamTab = { id: string; text: string };

type Props = {
  data: readonly TeamTab[];
  activeTab: { id: string };
  onChange: (tab: TeamTab) => void;
  viewTabStyles?: StyleProp<ViewStyle>;
  children: (args: { currentTab: { id: string } }) => ReactNode;
};

/** The team screen's row of tabs; the current tab belongs to the screen. */
export function HorizontalScrollableTabs({ data, activeTab, onChange, viewTabStyles, children }: Props) {
  const themed = useStyles();
  const strip = useRef<ScrollView>(null);
  // findIndex gives -1 when activeTab is not among the data. In that case no tab is drawn as
  // active either.
  const { holder, isStop } = useTabRow(data.length, data.findIndex((tab) => tab.id === activeTab.id));
  // Tabs 0 and 1 scroll the strip back to its start, and from index 2 on it goes to 200. The
  // scroll happens on a press alone, so a change of activeTab made by the parent leaves the strip
  // where it is.
  const press = (tab: TeamTab, index: number) => {
    // Past the second tab the row slides so the last ones come into view.
    strip.current?.scrollTo({ x: index > 1 ? 200 : 0, animated: true });
    onChange(tab);
  };
  return (
    <View style={styles.fill}>
      <View ref={holder} style={[styles.strip, themed.strip]}>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {data.map((tab, index) => (
            <View key={tab.id} testID={`team-tab-${tab.id}`}>
              <Tab
                data={tab}
                text={tab.text}
                isActive={tab.id === activeTab.id}
                onPress={() => press(tab, index)}
                viewTabStyles={viewTabStyles}
                keyboardStop={isStop(index)}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      {children({ currentTab: activeTab })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexGrow: 0 },
});

const useStyles = themedStyles(({ colors }) => ({ strip: { backgroundColor: colors.primary3 } }));
