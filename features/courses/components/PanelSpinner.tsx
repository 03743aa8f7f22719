import { ActivityIndicator, View } from 'react-native';

import { makeStyles } from '@ui/theme';

export function PanelSpinner() {
  const { styles, theme } = useStyles();
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={theme.color.brandA} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
