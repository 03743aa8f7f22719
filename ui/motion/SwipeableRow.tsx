// A list row that swipes open to reveal its actions.
export { default as SwipeableRow } from 'react-native-gesture-handler/ReanimatedSwipeable';
