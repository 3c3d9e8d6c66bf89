// The screens of every subsystem, for the navigators, under the names of their own modules.
// New screens join in the order below as they become part of the build.
// The domains' screens, each fetched when first shown.
import { loadActivitiesScreens } from '../activities';
import { loadMessengerScreens } from '../messenger';
import { loadNutritionScreens } from '../nutrition';
import { loadProgressScreens } from '../progress';
import { loadServicesScreens } from '../services';
import { lazyScreen } from './navigation/lazyScreen';
import { screenRegistry } from './navigation/home/screenRegistry';

export { SignInScreen } from './signIn/SignInScreen/SignInScreen';
export { ChangePasswordScreen } from './signIn/ChangePasswordScreen/ChangePasswordScreen';
export { NotFoundScreen } from './navigation/NotFoundScreen/NotFoundScreen';
export { ForgotPasswordScreen } from './signIn/ForgotPasswordScreen/ForgotPasswordScreen';
export { AutoLoginScreen } from './signIn/AutoLoginScreen/AutoLoginScreen';

const { DataScreen, MealsScreen } = screenRegistry;
export { DataScreen, MealsScreen };

// The messenger's screens, fetched with their domain when first shown, and the documents route.
export { ClickEventsConfig } from '../messenger';
export const ChatScreen = lazyScreen(() => loadMessengerScreens().then((m) => m.ChatScreen));
export const DiscussionsScreen = lazyScreen(() =>
  loadMessengerScreens().then((m) => m.DiscussionsScreen),
);
export const DiscussionInfoScreen = lazyScreen(() =>
  loadMessengerScreens().then((m) => m.DiscussionInfoScreen),
);
const { DocumentsStackScreen } = screenRegistry;
export { DocumentsStackScreen };

// The food journal's and nutrition plans' screens, fetched with their domain when first shown.
export { AddFoodInJournalScreenName, DayScreenName, EditMealScreenName } from '../nutrition';
export const EditMealScreen = lazyScreen(() =>
  loadNutritionScreens().then((m) => m.EditMealScreen),
);
export const NutritionScreen = lazyScreen(() =>
  loadNutritionScreens().then((m) => m.NutritionScreen),
);
export const DayScreen = lazyScreen(() => loadNutritionScreens().then((m) => m.DayScreen));
export const FoodsListScreen = lazyScreen(() =>
  loadNutritionScreens().then((m) => m.FoodsListScreen),
);
export const RecipesListScreen = lazyScreen(() =>
  loadNutritionScreens().then((m) => m.RecipesListScreen),
);
export const RecipesListAddScreen = lazyScreen(() =>
  loadNutritionScreens().then((m) => m.RecipesListAddScreen),
);
export const AddFoodInJournalScreen = lazyScreen(() =>
  loadNutritionScreens().then((m) => m.AddFoodInJournalScreen),
);

// The agenda, the activity screen and the create-activity wizard, fetched with their domain.
const { AgendaScreen, ActivityScreen } = screenRegistry;
export { AgendaScreen, ActivityScreen };
export {
  CreateActivityContext,
  CreateActivityProvider,
  CreateActivityStep1ScreenName,
  CreateActivityStep2ScreenName,
  CreateActivityStyles,
  EffortPerceptionStyles,
  OtherDataStyles,
} from '../activities';
export const CreateActivityScreenStep1 = lazyScreen(() =>
  loadActivitiesScreens().then((m) => m.CreateActivityScreenStep1),
);
export const CreateActivityScreenStep2 = lazyScreen(() =>
  loadActivitiesScreens().then((m) => m.CreateActivityScreenStep2),
);

// The progress screens and the data-entry wizard, fetched with their domain when first shown.
const { ProgressTabNavigator, CreateDataNavigator } = screenRegistry;
export { ProgressTabNavigator, CreateDataNavigator };
export const ProgressSummaryScreen = lazyScreen(() =>
  loadProgressScreens().then((m) => m.ProgressSummaryScreen),
);
export const ProgressGraphsScreen = lazyScreen(() =>
  loadProgressScreens().then((m) => m.ProgressGraphsScreen),
);
export const ChallengeRankingScreen = lazyScreen(() =>
  loadProgressScreens().then((m) => m.ChallengeRankingScreen),
);

// The settings' profile tab, fetched with its domain when first shown, with its model and looks.
export { ProfileScreenStyles, baseState } from '../services';
export const ProfileScreen = lazyScreen(() => loadServicesScreens().then((m) => m.ProfileScreen));
