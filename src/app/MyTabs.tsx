/*
 * Builds the bottom tab bar: three tabs show the same practice list for different categories, and
 * the fourth shows the options. Look and route share one key, so a tab's name picks its glyph and
 * active colour from a table, and the remaining options are the same for all four.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../config/colors';
import { scale } from '../config/scale';
import { Options } from '../screens/Options';
import { PracticeList } from '../screens/PracticeList';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Taken from the icon component's own props, so an unknown glyph name does not compile.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The Record type demands an entry for each route, so a tab added to TabParamList fails to compile
 * until it has a look here.
 */
const TAB_LOOK: Record<keyof TabParamList, { glyph: Glyph; tint: string }> = {
  Car: { glyph: 'car', tint: colors.primary },
  Moto: { glyph: 'motorbike', tint: colors.primary_1 },
  CDL: { glyph: 'truck', tint: colors.primary_2 },
  Options: { glyph: 'menu', tint: colors.primary },
};

function tabOptions(name: keyof TabParamList): BottomTabNavigationOptions {
  const { glyph, tint } = TAB_LOOK[name];
  return {
    headerShown: false,
    tabBarActiveTintColor: tint,
    tabBarInactiveTintColor: colors.primary_5,
    tabBarLabelPosition: 'beside-icon',
    tabBarLabelStyle: styles.label,
    tabBarIconStyle: styles.icon,
    tabBarStyle: styles.bar,
    // The navigator passes the active tint for the focused tab and the inactive one otherwise, so
    // icon and label change colour together.
    tabBarIcon: ({ color }) => <MaterialCommunityIcons name={glyph} size={scale(20)} color={color} />,
  };
}

/**
 * These wrappers live at module level to keep their identity. Created inside MyTabs, they would be
 * new component types on every render, and React would remount the lists and lose their state.
 */
const CarList = () => <PracticeList category="car" />;
const MotoList = () => <PracticeList category="moto" />;
const CdlList = () => <PracticeList category="cdl" />;

/** The bottom tabs of "Home". Each tab's screen is created on first visit and then stays alive. */
export function MyTabs() {
  return (
    <Tab.Navigator initialRouteName="Car">
      <Tab.Screen name="Car" component={CarList} options={tabOptions('Car')} />
      <Tab.Screen name="Moto" component={MotoList} options={tabOptions('Moto')} />
      <Tab.Screen name="CDL" component={CdlList} options={tabOptions('CDL')} />
      <Tab.Screen name="Options" component={Options} options={tabOptions('Options')} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: scale(13), marginStart: scale(5), marginEnd: 0 },
  // The label sits right beside its icon; the default spacing would cut the longer labels short.
  icon: { width: scale(20) },
  bar: {
    backgroundColor: 'white',
    shadowColor: colors.shadowColor,
    elevation: 10,
    ...Platform.select({ web: { boxShadow: `0px -2px 10px ${colors.shadowColor}` } }),
  },
});
