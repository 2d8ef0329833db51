import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/components/buttons/Button';

/** The big button that ends the verification and recovery forms, 20 below the last field. */
export function SubmitButton(props: Omit<ButtonProps, 'containerStyles'>) {
  return <Button {...props} containerStyles={styles.button} />;
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
