// What other features use of the meal menu: its tab screen.
export { MealMenu } from './MealMenu';
