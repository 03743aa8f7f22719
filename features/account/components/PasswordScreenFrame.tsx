import type { ReactNode } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { Screen, StackScreenFrame } from '@ui/screen';
import { makeStyles, spacing } from '@ui/theme';

type PasswordScreenFrameProps = {
  title: string;
  /** The white band between the header and the body. */
  bandHeight: 24 | 40;
  /** The screen's button, at the bottom of the body. */
  footer: ReactNode;
  children: ReactNode;
};

/** The frame the password and account-deletion screens share; a tap outside a control closes the keyboard. */
export function PasswordScreenFrame({
  title,
  bandHeight,
  footer,
  children,
}: PasswordScreenFrameProps) {
  const { styles } = useStyles();
  return (
    <StackScreenFrame
      title={title}
      excludeEdges={['bottom']}
      headerStyle={styles.header}
      panelStyle={[styles.panel, { paddingTop: bandHeight }]}
    >
      <Screen scroll keyboardAwareScrollView excludeEdges={['top']} style={styles.grow}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.grow}>
          {children}
          <View style={styles.grow} />
          <View style={styles.footer}>{footer}</View>
        </Pressable>
      </Screen>
    </StackScreenFrame>
  );
}

const useStyles = makeStyles(() => ({
  header: { height: 44 },
  panel: { marginTop: spacing.md },
  grow: { flexGrow: 1 },
  footer: { margin: spacing.md },
}));
