/*
 * Draws one row of the pitch search results, in two versions: one headed by the pitch's name and
 * one by a club's. Both put the address on the second line, hand the whole record back when
 * pressed, and fall back to empty text for missing values. They share a fixed height and the same
 * test id pattern, but stripe opposite rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableText } from '@/components';
import { useTheme } from '@/theme';
import { themedStyles } from '@/theme/themedStyles';
import { FIELD_ROW_HEIGHT, type FieldRow } from './fieldSearchRules';
import { Paragraph } from './Paragraph';

type Props = { index: number; data: FieldRow; onPress: (row: FieldRow) => void };

function FieldItemByNameRow({ index, data, onPress }: Props) {
  const { state } = useTheme();
  const themed = useStyles();
  // The text variant depends on the theme here, while the club row uses variant 3 in any theme.
  const variant = state.variant === 'light' ? 2 : 4;
  return (
    <TouchableText
      testID={`field-row-${index}`}
      onPress={() => onPress(data)}
      style={[styles.row, index % 2 === 0 && themed.stripedField]}
    >
      <View>
        <Paragraph variant={variant} text={data.name ?? ''} numberOfLines={1} style={styles.first} />
        <Paragraph variant={variant} text={data.address ?? ''} numberOfLines={1} style={styles.plain} />
      </View>
    </TouchableText>
  );
}

/**
 * Stripes odd indexes, whereas the name row stripes even ones, so the first club row is plain.
 */
function FieldItemByClubRow({ index, data, onPress }: Props) {
  const themed = useStyles();
  // A pitch may list several clubs; the first is shown, even if another one matched the search.
  const club = data.clubs?.[0]?.clubName ?? '';
  return (
    <TouchableText
      testID={`field-row-${index}`}
      onPress={() => onPress(data)}
      style={[styles.row, index % 2 === 1 && themed.stripedRow]}
    >
      <View>
        <Paragraph variant={3} text={club} numberOfLines={1} style={styles.plain} />
        <Paragraph variant={3} text={data.address ?? ''} numberOfLines={1} style={styles.plain} />
      </View>
    </TouchableText>
  );
}

/**
 * memo compares props shallowly, so a row skips rendering only when data and onPress keep their
 * identity.
 */
export const FieldItemByName = memo(FieldItemByNameRow);
export const FieldItemByClub = memo(FieldItemByClubRow);

/**
 * The height comes from the rules module, so change it there. Single-line texts keep long names
 * from outgrowing it.
 */
const styles = StyleSheet.create({
  row: { height: FIELD_ROW_HEIGHT, paddingHorizontal: 10, justifyContent: 'center' },
  first: { marginBottom: 2 },
  plain: { marginBottom: 0 },
});

const useStyles = themedStyles(({ colors }) => ({
  stripedField: { backgroundColor: colors.primary3 },
  stripedRow: { backgroundColor: colors.primary2 },
}));
