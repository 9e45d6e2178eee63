import { FontAwesome } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ZelmioColors } from '../zelmio/kit/colors';
import { lazyScreen } from './lazyScreen';
import { tabs } from './tabs';

const Tab = createBottomTabNavigator();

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
          getComponent={() => lazyScreen(tab.screen)}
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
