export {
  AchievementsSpecialScreen,
  AchievementsStageWiseScreen,
  TEST_ID_PREFIX_SPECIAL,
  TEST_ID_PREFIX_STAGEWISE,
} from './AchievementsScreens';
