import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { themedStyles } from '@/theme/themedStyles';

import { Tab } from './Tab';
import { useTabRow } from './useTabRow';

export type TabItem = { id: unknown; text: string };

export type TabsProps<T extends TabItem> = {
  data: readonly T[];
  activeTab: { id: unknown };
  onChange: (item: T) => void;
  children: (args: { currentTab: { id: unknown } }) => ReactNode;
  viewTabStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function Tabs<T extends TabItem>({ data, activeTab, onChange, children, viewTabStyles, textStyle }: TabsProps<T>) {
  const themed = useStyles();
  const { holder, isStop } = useTabRow(data.length, data.findIndex((item) => item.id === activeTab?.id));
  return (
    <View style={styles.fill}>
      <View ref={holder} style={[styles.bar, themed.bar]} accessibilityRole="tablist">
        {data.map((item, index) => (
          <View key={String(item.id ?? index)} style={styles.cell} testID="tab-cell">
            <Tab
              data={item}
              text={item.text}
              isActive={item.id === activeTab?.id}
              onPress={onChange}
              viewTabStyles={viewTabStyles}
              textStyle={textStyle}
              keyboardStop={isStop(index)}
            />
          </View>
        ))}
      </View>
      {children({ currentTab: activeTab })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  // Equal shares while every label fits on its line; on a narrow screen the web lets a long label take its
  // own width from the others (its least width is its one-line label) rather than wrap.
  cell: { flex: 1, minWidth: 'auto', alignItems: 'stretch' },
});

const useStyles = themedStyles(({ colors }) => ({ bar: { backgroundColor: colors.primary3 } }));
