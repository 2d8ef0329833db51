/*
 * Draws a box showing the label of the form field's current value and, while open, a scrolling
 * list to choose from. Only the open flag lives here: the chosen item is looked up from the form
 * value on each render, and a choice goes out through setValue, then onChange, before the list
 * closes. The box therefore shows a new label only after the caller's setValue has written the
 * form. Error border and banner give way while the list is open.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales';
import { useTheme } from '@/theme/ThemeProvider';
import { themedStyles } from '@/theme/themedStyles';

import { FormError } from './FormError';
import { useBoundField } from './useBoundField';

const arrowDown = require('@/assets/images/arrow-down-icon.png');
const arrowUp = require('@/assets/images/arrow-up-icon.png');
const arrowGrey = require('@/assets/images/arrow-icon-gray.png');
const arrowGreyLight = require('@/assets/images/light/arrow-icon-gray.png');

/**
 * Rows are keyed by String(value), so values must differ as text too: 1 and '1' in one list would
 * collide.
 */
export type DropDownValue = string | number | boolean;
export type DropDownItem = { value: DropDownValue; label: string };

/**
 * Wide enough for a state-style setter that also takes an updater, though this component only
 * passes plain values.
 */
type ValueSetter = (next: DropDownValue | null | ((current: DropDownValue | null) => DropDownValue | null)) => void;

export type ListItemProps<I extends DropDownItem> = { item: I; isSelected: boolean; onPress: () => void };

export type DropDownPickerInputProps<I extends DropDownItem> = {
  name: string;
  items?: I[];
  /** Accepted from callers that keep the list in state; choosing never changes the list. */
  setItems?: (next: I[] | ((current: I[]) => I[])) => void;
  /** Called with the chosen item's value; the caller writes the form value. */
  setValue: ValueSetter;
  /**
   * Runs after setValue, so a handler that reads the form finds the new value if setValue writes
   * it synchronously.
   */
  onChange?: (value: DropDownValue | null) => void;
  disabled?: boolean;
  placeholder?: string;
  /**
   * Left out, the list has no height limit and grows with its rows.
   */
  dropDownContainerMaxHeight?: number;
  /**
   * Applies to the default rows only; rows from renderListItem set their own height.
   */
  listItemContainerHeight?: number;
  /**
   * Replaces the default row. The wrapper around it is a plain View, so the returned element must
   * call onPress itself for a choice to happen.
   */
  renderListItem?: (props: ListItemProps<I>) => ReactElement;
};

/** Height kept free under the box while the list is open, so the list does not cover what follows. */
export function openListRoom(items: readonly unknown[] | undefined): number {
  // A missing list is given the same room as a long one, while an empty array gets just enough for
  // the message.
  if (!items || items.length >= 4) return 230;
  if (items.length === 0) return 100;
  // One item gives 100, two 140 and three 180.
  return 40 * items.length + 60;
}

/** One value from a list, bound to the enclosing form's field `name`; the list opens downwards inside the page. */
export function DropDownPickerInput<I extends DropDownItem>({
  name,
  items,
  setValue,
  onChange,
  disabled,
  placeholder,
  dropDownContainerMaxHeight,
  listItemContainerHeight,
  renderListItem,
}: DropDownPickerInputProps<I>) {
  const { field, errorText, hasTouchedError } = useBoundField(name);
  const [open, setOpen] = useState(false);
  const themed = useStyles();
  const { getTextStyle, state: theme } = useTheme();
  const { getText } = useLocale();
  // A missing list renders like an empty one, with the not-available message.
  const list = items ?? [];
  // Strict comparison: a form value of '1' does not match an item whose value is 1. Without a
  // match the box falls back to the placeholder.
  const chosen = list.find((item) => item.value === field.value);
  const text = [getTextStyle('paragraph2'), themed.text];
  // The theme variant matters only for the disabled arrow. An open list shows the up arrow
  // whatever this picks.
  const closedArrow = disabled ? (theme.variant === 'light' ? arrowGreyLight : arrowGrey) : arrowDown;

  const choose = (item: I) => {
    setValue(item.value);
    onChange?.(item.value);
    setOpen(false);
  };

  return (
    <View style={[styles.block, open && { minHeight: openListRoom(items) }]} testID={`${name}-drop-down`}>
      <Pressable
        testID={`${name}-drop-down-box`}
        accessibilityRole="button"
        accessibilityLabel={chosen?.label ?? placeholder}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.box, open || !hasTouchedError ? themed.box : themed.boxError]}
      >
        <CustomText variant="paragraph2" text={chosen?.label ?? placeholder} style={[text, styles.boxText]} numberOfLines={1} />
        <Image source={open ? arrowUp : closedArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {open ? (
        <View style={[styles.list, themed.list, { maxHeight: dropDownContainerMaxHeight }]}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {list.length === 0 ? (
              <CustomText variant="paragraph2" text={getText('common.notAvailable')} style={[text, styles.message]} />
            ) : null}
            {list.map((item) =>
              renderListItem ? (
                <View key={String(item.value)}>
                  {renderListItem({ item, isSelected: item === chosen, onPress: () => choose(item) })}
                </View>
              ) : (
                <Pressable
                  key={String(item.value)}
                  accessibilityRole="button"
                  onPress={() => choose(item)}
                  style={[styles.row, listItemContainerHeight ? { height: listItemContainerHeight } : null]}
                >
                  <CustomText variant="paragraph2" text={item.label} style={text} numberOfLines={1} />
                </Pressable>
              ),
            )}
          </ScrollView>
        </View>
      ) : null}
      {hasTouchedError && !open ? <FormError text={errorText} /> : null}
    </View>
  );
}

/**
 * The list sits in the normal flow, without absolute positioning, so the block's minHeight is a
 * floor: a taller list still pushes the following content down.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  box: {
    height: 40,
    borderRadius: 5,
    borderWidth: 1.5,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxText: { flex: 1 },
  arrow: { width: 15, height: 15 },
  list: { marginTop: 4, borderRadius: 5, borderWidth: 1.5, backgroundColor: 'white', overflow: 'hidden' },
  row: { justifyContent: 'center', paddingHorizontal: 10 },
  message: { padding: 10 },
});

/**
 * The two box styles differ in border colour alone, so an error appearing does not shift the
 * layout.
 */
const useStyles = themedStyles(({ colors }) => ({
  text: { color: colors.texto5 },
  box: { borderColor: colors.primary2 },
  boxError: { borderColor: colors.secondary1 },
  list: { borderColor: colors.featured2 },
}));
