/** The stack navigator on the phone: the native stack (screens of the platform's own). */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StackNavigatorFactory } from './stackNavigator.types';

export const createStackNavigator: StackNavigatorFactory = () => createNativeStackNavigator();
