import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import DropDownPicker, { type ItemType, type RenderListItemPropsInterface, type ValueType } from 'react-native-dropdown-picker';

import { CustomText } from '@/components/themed/CustomText';
import { useThemeColor } from '@/components/themed/useThemeColor';
import { useLocale } from '@/locales';
import { useTheme } from '@/theme/ThemeProvider';

import { FormError } from './FormError';
import { useBoundField } from './useBoundField';

const arrowDown = require('@/assets/images/arrow-down-icon.png');
const arrowUp = require('@/assets/images/arrow-up-icon.png');
const arrowGrey = require('@/assets/images/arrow-icon-gray.png');
const arrowGreyLight = require('@/assets/images/light/arrow-icon-gray.png');

export type DropDownItem = { value: ValueType; label: string };

type ValueSetter = (next: ValueType | null | ((current: ValueType | null) => ValueType | null)) => void;

export type DropDownPickerInputProps<I extends DropDownItem> = {
  name: string;
  items?: I[];
  setItems?: (next: I[] | ((current: I[]) => I[])) => void;
  setValue: ValueSetter;
  onChange?: (value: ValueType | null) => void;
  disabled?: boolean;
  placeholder?: string;
  dropDownContainerMaxHeight?: number;
  listItemContainerHeight?: number;
  renderListItem?: (props: RenderListItemPropsInterface<ValueType>) => ReactElement;
};

/** Height kept free under the box while the list is open, so the list does not cover what follows. */
export function openListRoom(items: readonly unknown[] | undefined): number {
  if (!items || items.length >= 4) return 230;
  if (items.length === 0) return 100;
  return 40 * items.length + 60;
}

/** One value from a list, bound to the enclosing form's field `name`; the list opens downwards inside the page. */
export function DropDownPickerInput<I extends DropDownItem>({
  name,
  items,
  setItems,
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
  const color = useThemeColor();
  const { getTextStyle, state: theme } = useTheme();
  const { getText } = useLocale();
  const text = [getTextStyle('paragraph2'), { color: color('texto5') }];
  const border = open || !hasTouchedError ? color('primary2') : color('secondary1');
  const closedArrow = disabled ? (theme.variant === 'light' ? arrowGreyLight : arrowGrey) : arrowDown;

  return (
    <View style={[styles.block, open && { minHeight: openListRoom(items) }]} testID={`${name}-drop-down`}>
      <DropDownPicker<ValueType>
        open={open}
        setOpen={setOpen}
        value={(field.value as ValueType | null | undefined) || null}
        items={(items ?? []) as ItemType<ValueType>[]}
        setValue={setValue}
        setItems={setItems as ((next: unknown) => void) | undefined}
        onChangeValue={onChange}
        disabled={disabled}
        placeholder={placeholder}
        renderListItem={renderListItem}
        dropDownDirection="BOTTOM"
        listMode="SCROLLVIEW"
        scrollViewProps={{ nestedScrollEnabled: true }}
        showTickIcon={false}
        maxHeight={dropDownContainerMaxHeight}
        style={[styles.box, { borderColor: border }]}
        textStyle={text}
        placeholderStyle={text}
        dropDownContainerStyle={[styles.list, { borderColor: color('featured2') }]}
        listItemContainerStyle={listItemContainerHeight ? { height: listItemContainerHeight } : undefined}
        testID={`${name}-drop-down-box`}
        props={{ accessibilityRole: 'button', accessibilityLabel: placeholder }}
        itemProps={{ accessibilityRole: 'button' }}
        ArrowDownIconComponent={() => <Image source={closedArrow} style={styles.arrow} resizeMode="contain" />}
        ArrowUpIconComponent={() => <Image source={arrowUp} style={styles.arrow} resizeMode="contain" />}
        ListEmptyComponent={({ listMessageContainer }) => (
          <View style={listMessageContainer}>
            <CustomText variant="paragraph2" text={getText('common.notAvailable')} style={{ color: color('texto5') }} />
          </View>
        )}
      />
      {hasTouchedError && !open ? <FormError text={errorText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  box: { minHeight: 40, height: 40, borderRadius: 5, borderWidth: 1.5, backgroundColor: 'white' },
  list: { borderRadius: 5, borderWidth: 1.5, backgroundColor: 'white' },
  arrow: { width: 15, height: 15 },
});
