/*
 * Builds the Zelmio tab bar from the `tabs` list, looking up each tab's screen by name in
 * `screens`. The Record type makes a tab name without a screen a type error. The wrapped screens
 * are made once, outside the component: eagerScreen returns a new component on each call, so
 * calling it while drawing would remount the tabs and lose their state.
 */
import { FontAwesome } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import HomeAction from '../zelmio/action/HomeAction';
import HomeDashboard from '../zelmio/dashboard/HomeDashboard';
import HomeHazard from '../zelmio/hazard/HomeHazard';
import HomeIncident from '../zelmio/incident/HomeIncident';
import { ZelmioColors } from '../zelmio/kit/colors';
import HomeVPC from '../zelmio/observation/HomeVPC';
import { eagerScreen } from './lazyScreen';
import { tabs, type TabName } from './tabs';

const Tab = createBottomTabNavigator();

// The tab bar loads with Zelmio's screens, its tabs' screens with it.
const screens: Record<TabName, ReturnType<typeof eagerScreen>> = {
  HomeDashboard: eagerScreen(HomeDashboard),
  HomeAction: eagerScreen(HomeAction),
  HomeIncident: eagerScreen(HomeIncident),
  HomeVPC: eagerScreen(HomeVPC),
  HomeHazard: eagerScreen(HomeHazard),
};

/**
 * Back from another tab goes to HomeDashboard first, and only from there out of the tab bar.
 */
export default function TabNav() {
  return (
    <Tab.Navigator
      initialRouteName="HomeDashboard"
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        animation: 'none',
        tabBarActiveTintColor: ZelmioColors.greenDefault,
        tabBarInactiveTintColor: 'gray',
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screens[tab.name]}
          options={{
            title: tab.label,
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ color }) => <FontAwesome name={tab.glyph} size={20} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
