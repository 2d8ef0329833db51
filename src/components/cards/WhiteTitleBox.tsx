/*
 * Draws a card as a coloured title band on top of a bordered body, in one of two forms. Passing
 * `arrayContent` picks the rows form, where each entry gets its own row; without it the body holds
 * `children`. That one choice also decides whether the side titles are drawn and whether titles
 * are upper-cased. The subtitle band, with an optional round beside it, comes first in the body in
 * both forms.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { useLocale } from '@/locales/LocaleProvider';
import { themedStyles } from '@/theme/themedStyles';

export type WhiteTitleBoxProps = {
  title?: string;
  titleLeft?: string;
  titleRight?: string;
  subtitle?: string | false | null;
  /**
   * Drawn only inside the subtitle band, so a round given without a subtitle does not show.
   */
  jornada?: number | string | null;
  style?: StyleProp<ViewStyle>;
  arrayContent?: readonly ReactNode[];
  children?: ReactNode;
};

export function WhiteTitleBox({
  title = '',
  titleLeft,
  titleRight,
  subtitle,
  jornada,
  style,
  arrayContent,
  children,
}: WhiteTitleBoxProps) {
  const themed = useStyles();
  const { getText } = useLocale();
  // An empty array still picks the rows form: the body then has no rows and `children` stay
  // undrawn.
  const rowsForm = arrayContent !== undefined;
  // Side titles count only in the children form. One is enough: with `titleRight` alone, the title
  // goes to the left edge and the right text to the other.
  const spread = !rowsForm && (titleLeft !== undefined || titleRight !== undefined);
  // Zero and the empty string mean no round, just as null does; the string '0' would still be
  // drawn.
  const hasRound = jornada !== undefined && jornada !== null && jornada !== 0 && jornada !== '';

  const titleText = (text: string) => (
    <CustomText variant="heading3" text={rowsForm ? text : text.toUpperCase()} style={themed.title} />
  );

  return (
    <View style={[styles.outer, style]}>
      <View
        testID="title-band"
        style={[styles.titleBand, spread ? styles.spread : styles.centred, themed.titleBand]}
      >
        {spread && titleLeft !== undefined ? titleText(titleLeft) : null}
        {titleText(title)}
        {spread && titleRight !== undefined ? titleText(titleRight) : null}
      </View>
      <View
        testID="card-body"
        style={[styles.body, themed.body, rowsForm && themed.rowsBody]}
      >
        {subtitle ? (
          <View testID="subtitle-band" style={[styles.subtitleBand, themed.subtitleBand]}>
            <CustomText variant="heading6" text={subtitle} style={themed.subtitle} />
            {hasRound ? (
              <CustomText
                variant="heading6"
                text={`${getText('common.round').toUpperCase()} ${jornada}`}
                style={[styles.round, themed.round]}
              />
            ) : null}
          </View>
        ) : null}
        {rowsForm
          ? arrayContent.map((row, index) => (
              <View
                key={index}
                testID="card-row"
                style={index > 0 ? [styles.ruledRow, themed.ruledRow] : undefined}
              >
                {row}
              </View>
            ))
          : <Fragment>{children}</Fragment>}
      </View>
    </View>
  );
}

/**
 * Layout only. The body has no top border because the title band closes it from above.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'column', alignItems: 'center', marginBottom: 12 },
  titleBand: {
    alignSelf: 'stretch',
    minHeight: 22,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 5,
    paddingHorizontal: 27,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  body: {
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  subtitleBand: {
    minHeight: 28,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { marginLeft: 6 },
  ruledRow: { borderTopWidth: 1 },
});

/**
 * The band's fill, the body's border and the lines between rows share one colour, so the card
 * reads as a single frame.
 */
const useStyles = themedStyles(({ colors }) => ({
  title: { color: colors.comodin },
  titleBand: { backgroundColor: colors.primary52 },
  body: { borderColor: colors.primary52 },
  rowsBody: { backgroundColor: colors.resultBox },
  subtitleBand: { backgroundColor: colors.primary7 },
  subtitle: { color: colors.white },
  round: { color: colors.featured1 },
  ruledRow: { borderTopColor: colors.primary52 },
}));
