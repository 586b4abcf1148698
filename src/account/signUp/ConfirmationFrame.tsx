/** The frame of the sign-up's confirmations: the blue tick, then the message and its button. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { ZemaImage } from '../../kit';
import commonStyles from '../../shell/common/commonStyles';
import QBView from '../../shell/frame/QBView';
import accountPictures from '../accountPictures';
import FormContainer from '../form/FormContainer';

/**
 * Draws what the confirmations share and leaves texts and buttons to the children, which come
 * under the picture in a block with side margins. It keeps no state and starts no navigation of
 * its own: a button among the children must bring its own action.
 */
export default function ConfirmationFrame({
  titleKey,
  children,
}: {
  titleKey: string;
  children: React.ReactNode;
}) {
  return (
    <QBView back navbarTitleKey={titleKey}>
      <FormContainer>
        <ZemaImage sourceFile={accountPictures.confirmBlue} style={commonStyles.imgConfirmStyle} />
        <View style={confirmStyles.block}>{children}</View>
      </FormContainer>
    </QBView>
  );
}

/**
 * Exported so that the children can use the same spacing; "block" is the one style the frame
 * applies itself.
 */
export const confirmStyles = StyleSheet.create({
  block: {
    marginBottom: 2 * LayoutConstants.FIRST_LEVEL_HSPACE,
    marginHorizontal: LayoutConstants.SECOND_LEVEL_HSPACE,
  },
  text: { marginTop: 10 },
  button: { marginTop: 20 },
  space: { height: 2 * LayoutConstants.SECOND_LEVEL_HSPACE },
});
