/** The white card with a drop shadow that the content blocks share; only the shadow opacity differs. */
import { Platform, type ViewStyle } from 'react-native';

export function cardLook(shadowOpacity: number): ViewStyle {
  return {
    backgroundColor: 'white',
    borderRadius: 5,
    margin: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity,
    shadowRadius: 6.68,
    ...(Platform.OS === 'android' ? { elevation: 5 } : {}),
  };
}
