import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { TestCategory } from '../config/colors';
import type { Question, StateTest } from '../data/types';
import type { SavedState, TestDetail } from '../state/records';

export type TabParamList = {
  Car: undefined;
  Moto: undefined;
  CDL: undefined;
  Options: undefined;
};

/** Every route of the root stack with its parameters. Parameters carry whole records. */
export type RootStackParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  PracticeTest:
    | { test: StateTest; testCategory: TestCategory; savedState?: undefined }
    | { savedState: SavedState; testCategory: TestCategory; test?: undefined };
  PracticeScore: {
    test: StateTest;
    questions: Question[];
    answers: number[];
    corrects: number;
    wrongs: number;
    testCategory: TestCategory;
  };
  PartialPractice: { savedState: SavedState };
  TestProgress: { test: StateTest; testCategory: TestCategory };
  ReviewAnswers: { testDetail: TestDetail; testCategory: TestCategory };
  Bookmarks: undefined;
  Improvements: { test: StateTest; testCategory: TestCategory };
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Route extends RootRouteName> = StackScreenProps<RootStackParamList, Route>;

declare global {
  // Lets useNavigation() know the app's routes without a type argument at every call.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The root stack's navigation, reachable from any screen, tabs included (moves bubble up to it). */
export type RootNavigation = StackNavigationProp<RootStackParamList>;
