// The contexts that a navigator provides and its screens read.
export { MessengerSocketContext } from '../messenger';
export { NutritionContext, NutritionProvider } from '../nutrition';
