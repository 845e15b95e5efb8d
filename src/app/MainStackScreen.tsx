import { createStackNavigator } from '@react-navigation/stack';

import { Bookmarks } from '../screens/Bookmarks';
import { Improvements } from '../screens/Improvements';
import { PartialPractice } from '../screens/PartialPractice';
import { PracticeScore } from '../screens/PracticeScore';
import { PracticeTest } from '../screens/PracticeTest';
import { ReviewAnswers } from '../screens/ReviewAnswers';
import { TestProgress } from '../screens/TestProgress';
import { MyTabs } from './MyTabs';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// Screens that a back swipe must never close: leaving them goes through their own controls.
const noSwipe = { gestureEnabled: false } as const;

/** The root stack: the tabs at the bottom, every other screen above them, full window. */
export function MainStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      // No header is drawn either way; 'float' also keeps the browser from scrolling the whole page
      // instead of the screen's own lists, so each screen keeps the window's height as on a phone.
      screenOptions={{ headerShown: false, headerMode: 'float', animation: 'default' }}
    >
      <Stack.Screen name="Home" component={MyTabs} />
      <Stack.Screen name="PracticeTest" component={PracticeTest} options={noSwipe} />
      <Stack.Screen name="PracticeScore" component={PracticeScore} options={noSwipe} />
      <Stack.Screen name="PartialPractice" component={PartialPractice} />
      <Stack.Screen name="TestProgress" component={TestProgress} />
      <Stack.Screen name="ReviewAnswers" component={ReviewAnswers} options={noSwipe} />
      <Stack.Screen name="Bookmarks" component={Bookmarks} options={noSwipe} />
      <Stack.Screen name="Improvements" component={Improvements} options={noSwipe} />
    </Stack.Navigator>
  );
}
