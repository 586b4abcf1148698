/** The failed lookup: the assistant says so, and the way into the app. */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import WkoAvatar from '../components/WkoAvatar';
import WkoGoToAppButton from '../components/WkoGoToAppButton';
import wkoIntroStyles from '../styles/wkoIntroStyles';
import WkoIntroBubble from './WkoIntroBubble';

/**
 * The text comes ready-made from the caller, which also decides when this view shows. Avatar and
 * bubble share one container while the button has its own beside it, both inside the safe-area
 * root, so screen insets apply to the two blocks alike.
 */
export default function WkoIntroError({ text }: { text: string }): React.JSX.Element {
  return (
    <SafeAreaView style={wkoIntroStyles.errorScreen} testID="wko-intro-error">
      <View style={wkoIntroStyles.errorContainer}>
        <WkoAvatar />
        <View style={wkoIntroStyles.dialogueTextcontainer}>
          <WkoIntroBubble text={text} />
        </View>
      </View>
      <View style={wkoIntroStyles.errorHomeButton}>
        <WkoGoToAppButton />
      </View>
    </SafeAreaView>
  );
}
