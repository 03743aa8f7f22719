import { View } from 'react-native';

import { makeStyles } from '@ui/theme';

// A one-sided dashed border is not drawn on Android, so the line is a flattened dashed box.
export function DashedLine() {
  const { styles } = useStyles();
  return <View style={styles.line} />;
}

const useStyles = makeStyles((theme) => ({
  line: {
    height: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.color.primaryB100,
    borderRadius: 1,
  },
}));
