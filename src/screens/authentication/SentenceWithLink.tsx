import type { StyleProp, TextStyle } from 'react-native';

import { CustomText } from '@/components/themed/CustomText';

/** "{text} {link}." as one line of text, the link in lower case. */
export function SentenceWithLink({
  text,
  link,
  onPressLink,
  variant,
  style,
}: {
  text: string;
  link: string;
  onPressLink: () => void;
  variant: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <CustomText
      variant={variant}
      style={style}
      text={
        <>
          {`${text} `}
          <CustomText variant="link" text={link.toLowerCase()} onPress={onPressLink} accessibilityRole="link" />.
        </>
      }
    />
  );
}
