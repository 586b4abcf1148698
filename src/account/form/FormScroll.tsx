/** The scrolling part of an account form's card, at most a share of the window's height. */
import React, { forwardRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';

export interface FormScrollProps {
  heightShare: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const FormScroll = forwardRef<ScrollView, FormScrollProps>(function FormScroll(
  { heightShare, contentContainerStyle, children },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      style={{ maxHeight: LayoutConstants.WINDOW_HEIGHT * heightShare }}
      contentContainerStyle={contentContainerStyle}
      // A press on the button while the keyboard shows presses the button.
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
});

export default FormScroll;
