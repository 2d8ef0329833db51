import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';
import { useThemeColor } from '@/components/themed/useThemeColor';
import { useLocale } from '@/locales/LocaleProvider';

export type WhiteTitleBoxProps = {
  title?: string;
  titleLeft?: string;
  titleRight?: string;
  subtitle?: string | false | null;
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
  const color = useThemeColor();
  const { getText } = useLocale();
  const rowsForm = arrayContent !== undefined;
  const titleColor = { color: color('comodin') };
  const rule = color('primary52');
  const spread = !rowsForm && (titleLeft !== undefined || titleRight !== undefined);
  const hasRound = jornada !== undefined && jornada !== null && jornada !== 0 && jornada !== '';

  const titleText = (text: string) => (
    <CustomText variant="heading3" text={rowsForm ? text : text.toUpperCase()} style={titleColor} />
  );

  return (
    <View style={[styles.outer, style]}>
      <View
        testID="title-band"
        style={[styles.titleBand, spread ? styles.spread : styles.centred, { backgroundColor: rule }]}
      >
        {spread && titleLeft !== undefined ? titleText(titleLeft) : null}
        {titleText(title)}
        {spread && titleRight !== undefined ? titleText(titleRight) : null}
      </View>
      <View
        testID="card-body"
        style={[styles.body, { borderColor: rule }, rowsForm && { backgroundColor: color('resultBox') }]}
      >
        {subtitle ? (
          <View testID="subtitle-band" style={[styles.subtitleBand, { backgroundColor: color('primary7') }]}>
            <CustomText variant="heading6" text={subtitle} style={{ color: color('white') }} />
            {hasRound ? (
              <CustomText
                variant="heading6"
                text={`${getText('common.round').toUpperCase()} ${jornada}`}
                style={[styles.round, { color: color('featured1') }]}
              />
            ) : null}
          </View>
        ) : null}
        {rowsForm
          ? arrayContent.map((row, index) => (
              <View
                key={index}
                testID="card-row"
                style={index > 0 ? [styles.ruledRow, { borderTopColor: rule }] : undefined}
              >
                {row}
              </View>
            ))
          : <Fragment>{children}</Fragment>}
      </View>
    </View>
  );
}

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
