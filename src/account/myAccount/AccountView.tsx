/** The account screen as drawn: for a signed-in user or for a guest. */
import React from 'react';
import { View } from 'react-native';
import { ZemaButton, ZemaLink, ZemaText, ZemaTheme } from '@kit/index';
import NavigationBlock from '@shell/common/NavigationBlock';
import QBView from '@shell/frame/QBView';
import accountPictures from '../accountPictures';
import accountStyles from './accountStyles';

/**
 * Every text is required, so the caller settles the fallbacks for missing wording before it gets
 * here; the view upper-cases `createAccount` without checking it.
 */
export interface AccountTexts {
  login: string;
  logout: string;
  advantagesTitle: string;
  advantagesText: string;
  /**
   * Passed in its normal case: the view puts it in capitals when it draws the guest's sign-up
   * block.
   */
  createAccount: string;
  resetPassword: string;
  legal: string;
}

/**
 * The view holds no state and reads no store: what it shows follows from these props, and each
 * press goes back to the caller through one of the callbacks.
 */
export interface AccountViewProps {
  /**
   * Chooses between the two layouts. True gives the name, the log-out button, the advantages block
   * and the reset button; false gives the log-in button and the sign-up block. The legal link is
   * in both.
   */
  userConnected: boolean;
  /**
   * Drawn only for a signed-in user; when it is absent the name element is still there, with an
   * empty text.
   */
  fullName?: string;
  titleKey?: string;
  texts: AccountTexts;
  /** True while a reset request without an address would name no account. */
  resetDisabled?: boolean;
  goToLogin(): void;
  goToLogout(): void;
  goToRegister(): void;
  openAdvantages(): void;
  /**
   * Can be reached only while signed in and while `resetDisabled` is not true, since the button is
   * left out for a guest and disabled otherwise.
   */
  openResetView(): void;
  openMentions(): void;
}

/**
 * Log-in and log-out share one button, whose test id, label and handler all switch on
 * `userConnected`. The three must change together, or a guest could see one action and trigger the
 * other. `resetDisabled` likewise drives both the grey colours and the `disabled` flag, so the
 * button's look matches what it does.
 */
export default function AccountView(props: AccountViewProps) {
  const { userConnected, texts } = props;
  return (
    <QBView
      back
      tabbarHomeTab
      scrollView
      navbarTitleKey={props.titleKey ?? ''}
      backgroundColor={ZemaTheme.getColor('QB_GREY_WHITE')}
    >
      <View style={accountStyles.content} testID="account-screen">
        {userConnected ? (
          <ZemaText testID="account-name" size="QB_18" color="QB_BLUE_DARK" textStyle={accountStyles.name}>
            {props.fullName ?? ''}
          </ZemaText>
        ) : null}
        <ZemaButton
          testID={userConnected ? 'account-logout' : 'account-login'}
          backgroundColor="QB_WHITE"
          borderColor="QB_BLUE_DARK"
          textColor="QB_BLUE_DARK"
          size="QB_13"
          family="FUTURA"
          textStyle={accountStyles.bold}
          buttonStyle={accountStyles.button}
          onPress={userConnected ? props.goToLogout : props.goToLogin}
        >
          {userConnected ? texts.logout : texts.login}
        </ZemaButton>
        {userConnected ? (
          <NavigationBlock
            picto={{ src: accountPictures.pictoAdvantages }}
            textContent={[
              { content: texts.advantagesTitle, size: 'QB_15', color: 'QB_WHITE', style: accountStyles.bold },
              { content: texts.advantagesText, size: 'QB_13', color: 'QB_WHITE' },
            ]}
            containerStyle={accountStyles.block}
            onPress={props.openAdvantages}
          />
        ) : (
          <NavigationBlock
            picto={{}}
            textContent={[
              {
                content: texts.createAccount.toUpperCase(),
                size: 'QB_15',
                color: 'QB_WHITE',
                style: accountStyles.bold,
              },
            ]}
            containerStyle={accountStyles.block}
            onPress={props.goToRegister}
          />
        )}
        {userConnected ? (
          <ZemaButton
            testID="account-reset-password"
            backgroundColor={props.resetDisabled ? 'QB_GREY_WHITE' : 'QB_BLUE_SKY'}
            borderColor={props.resetDisabled ? 'QB_GREY_WHITE' : 'QB_BLUE_SKY'}
            textColor={props.resetDisabled ? 'QB_GREY' : 'QB_WHITE'}
            disabled={props.resetDisabled}
            size="QB_13"
            family="FUTURA"
            buttonStyle={accountStyles.button}
            onPress={props.openResetView}
          >
            {texts.resetPassword}
          </ZemaButton>
        ) : null}
        <ZemaLink
          testID="account-legal"
          size="QB_10"
          color="GREY_LIGHT"
          textStyle={accountStyles.legal}
          onPress={props.openMentions}
        >
          {texts.legal}
        </ZemaLink>
      </View>
    </QBView>
  );
}
