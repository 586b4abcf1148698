/** What both stack navigators (browser and phone) make: the native stack's typed navigator. */
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

export type StackNavigatorFactory = () => ReturnType<typeof createNativeStackNavigator>;
