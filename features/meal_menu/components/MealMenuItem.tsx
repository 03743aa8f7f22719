/*
 * Lays a day's menu out as cards, one for each entry of `MEALS`, which supplies the order,
 * picture, name and time. The menu adds the dishes: `dishLinesOf` cuts a meal's text into lines,
 * and each line becomes a dotted row. A meal missing from the menu therefore keeps its card and
 * time but has no rows.
 */
import { View } from 'react-native';

import { Icon } from '@ui/icons';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles, sizeScale } from '@ui/theme';

import { dishLinesOf, MEALS } from '../meals';
import type { MealDay } from '../types';

/** The day's five meals, always all five and in their order; nothing without a menu. */
export function MealMenuItem({ mealMenu }: { mealMenu?: MealDay }) {
  // The hook has to run before the early return: React needs the same hooks on each render, and
  // `mealMenu` can turn from undefined into a menu between two of them.
  const { styles } = useStyles();
  if (!mealMenu) return null;
  return (
    <View style={styles.cards}>
      {MEALS.map((meal) => (
        <View key={meal.field} testID={`meal-${meal.field}`} style={styles.card}>
          <View style={styles.pictureColumn}>
            <View style={styles.pictureArea}>
              <LocalImage
                source={meal.picture}
                resizeMode="contain"
                containerStyle={{ width: meal.size, height: meal.size }}
              />
            </View>
            <View style={styles.nameBand}>
              <Text style={styles.name}>{meal.name}</Text>
            </View>
          </View>
          <View style={styles.details}>
            <View style={styles.timeRow}>
              <Icon icon="icon_clock_time" size={16} colorTheme="brandA" />
              <Text style={styles.time}>{meal.time}</Text>
            </View>
            {dishLinesOf(mealMenu[meal.field]).map((dish, index) => (
              <View key={index} style={styles.dish}>
                <View style={styles.dot} />
                <Text style={styles.dishText}>{dish}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The dot's top margin takes 4, half its height of 8, from half of `sizeScale(15)`, so its middle
 * lies `sizeScale(15) / 2` below the row's top. Were the scaled value 20, the margin would be 6
 * and the middle at 10. A change to the dot's height needs the same change to the 4.
 */
const useStyles = makeStyles((theme) => ({
  cards: { gap: 16 },
  card: {
    flexDirection: 'row',
    gap: 16,
    minHeight: 136,
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.color.neutral200,
    backgroundColor: '#F0FAFD',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  pictureColumn: { width: 110, borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nameBand: { paddingVertical: 4, alignItems: 'center', backgroundColor: theme.color.primaryA50 },
  name: { ...theme.textPresets.H7M, color: theme.color.neutral900 },
  details: { flex: 1, justifyContent: 'center', gap: 4, paddingVertical: 12, paddingRight: 12 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  time: { ...theme.textPresets.H7B, color: theme.color.brandA },
  dish: { flexDirection: 'row', gap: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: sizeScale(15) / 2 - 4,
    backgroundColor: theme.color.primaryA200,
  },
  dishText: { ...theme.textPresets.H8R, flex: 1, color: theme.color.neutral900 },
}));
