/*
 * Draws a match score as a box, with the shoot-out counts under the score when there is such a
 * line and a promotion tab below unless the host turns it off. The raw results go through
 * scoreModel first, and its kind decides the rest: 'none' draws nothing, 'empty' draws the box
 * without text and 'score' fills it. The height picked from the penalty line is then shared in
 * halves by the box and the tab.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { themedStyles } from '@/theme/themedStyles';

import { BrasoliPromo } from './BrasoliPromo';
import { scoreModel } from './score';

type Result = number | string | null | undefined;

export type ResultBoxProps = {
  localResult: Result;
  visitorResult: Result;
  localPenalties?: Result;
  visitorPenalties?: Result;
  variant?: number;
  noPromo?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export function ResultBox({
  localResult,
  visitorResult,
  localPenalties = null,
  visitorPenalties = null,
  variant = 1,
  noPromo = false,
  containerStyle,
}: ResultBoxProps) {
  // Called before the early return, so a render that draws nothing still runs the same hooks as
  // one that does.
  const themed = useStyles();
  const model = scoreModel(localResult, visitorResult, localPenalties, visitorPenalties);
  if (model.kind === 'none') return null;

  // A variant other than 2 gets the full-size text and spacing.
  const mini = variant === 2;
  const penalties = model.kind === 'score' ? model.penalties : null;
  // Navy reads on the green box in both themes; white there is too faint.
  const onFill = themed.onFill;
  // A 2-2 draw decided 4-3 makes the column 125 high with halves of 62.5; without a penalty line
  // it is 100 with halves of 50.
  const height = penalties ? 125 : 100;

  return (
    <View style={[styles.column, { height }]} testID="result-box">
      <View
        testID="score-box"
        style={[
          styles.scoreBox,
          // The score is the upper half whether or not the promotion tab takes the lower one.
          { height: height / 2 },
          mini ? styles.miniSpacing : styles.spacing,
          noPromo && styles.roundedBottom,
          themed.scoreBox,
          containerStyle,
        ]}
      >
        {model.kind === 'score' ? (
          <>
            <CustomText
              variant={mini ? 'numbersResultMini' : 'numbers1'}
              text={model.score}
              style={[onFill, penalties ? styles.lifted : undefined]}
            />
            {penalties ? <CustomText variant="numbers2" text={penalties} style={onFill} /> : null}
          </>
        ) : null}
      </View>
      {noPromo ? null : <BrasoliPromo style={{ height: height / 2 }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  scoreBox: {
    minWidth: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  roundedBottom: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  spacing: { paddingHorizontal: 8 },
  miniSpacing: { paddingHorizontal: 5 },
  lifted: { marginTop: -5 },
});

const useStyles = themedStyles(({ colors }) => ({
  onFill: { color: colors.texto5 },
  scoreBox: { backgroundColor: colors.featured1 },
}));
