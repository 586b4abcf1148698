/**
 * The permissions screen: a picture, a title, a short text and one button that asks for every
 * permission in one go and then hands over to whoever opened the screen. The button stays
 * disabled while its requests run, so a second press cannot start a second chain.
 */
import React, { PureComponent } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import ZemaButton from '../../kit/button/ZemaButton';
import ZemaText from '../../kit/text/ZemaText';
import { pictureSource } from '../../kit/image/pictureSource';
import { safeString } from '../../core/utils/keyPaths';
import type { AppState } from '../../app/store';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { selectWordingGroup, type WordingGroupTexts } from '../../core/state/selectors';
import permissionsPicture from '../../assets/shell/permissions/permissions.png';
import {
  appPermissionsChainDependencies,
  requestPermissionsChain,
  type PermissionsChainDependencies,
} from './requestPermissionsChain';
import { useServices } from '../../app/ServicesProvider';

export interface PermissionsViewProps {
  afterRequestPermissions?: (() => void) | null;
  i18nPermissions: WordingGroupTexts;
  /** The device services the chain asks. */
  dependencies: PermissionsChainDependencies;
}

interface State {
  requesting: boolean;
}

const BUTTON_WIDTH = 210;
const DIMMED_WHILE_REQUESTING = 0.5;

export class PermissionsView extends PureComponent<PermissionsViewProps, State> {
  override state: State = { requesting: false };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  requestPermissions = (): void => {
    if (this.state.requesting) return;
    this.setState({ requesting: true });
    const deps = this.props.dependencies;
    requestPermissionsChain(deps, () => this.props.afterRequestPermissions?.())
      .catch(() => undefined)
      .finally(() => {
        if (this.mounted) this.setState({ requesting: false });
      });
  };

  override render(): React.JSX.Element {
    const texts = this.props.i18nPermissions;
    const { requesting } = this.state;
    return (
      <ImageBackground
        testID="permissions-screen"
        source={pictureSource(permissionsPicture)}
        style={styles.screen}
        resizeMode="cover"
      >
        <View style={styles.dimmer}>
          <View style={styles.texts}>
            <ZemaText color="QB_WHITE" family="FUTURA_EXTRABOLD" size="QB_24" textStyle={styles.title}>
              {safeString(texts.title)}
            </ZemaText>
            <ZemaText color="QB_WHITE" family="FUTURA" size="QB_15" textStyle={styles.text}>
              {safeString(texts.text)}
            </ZemaText>
          </View>
          <View style={styles.footer}>
            <ZemaButton
              backgroundColor="TRANSPARENT"
              borderColor="QB_WHITE"
              textColor="QB_WHITE"
              roundedCorners={false}
              size="QB_15"
              family="FUTURA"
              buttonStyle={[styles.button, requesting ? styles.buttonBusy : null]}
              disabled={requesting}
              onPress={this.requestPermissions}
            >
              {safeString(texts.first_launch_request_permissions_button_label)}
            </ZemaButton>
          </View>
        </View>
      </ImageBackground>
    );
  }
}

const mapStateToProps = (state: AppState) => ({
  i18nPermissions: selectWordingGroup('permissions')(state),
});

const ConnectedPermissions = connect(mapStateToProps)(PermissionsView);

/** The permissions screen over the app's device services, unless a test gives others. */
export default function PermissionsScreen({
  dependencies,
  ...props
}: Omit<PermissionsViewProps, 'i18nPermissions' | 'dependencies'> & {
  dependencies?: PermissionsChainDependencies;
}): React.JSX.Element {
  const services = useServices();
  return (
    <ConnectedPermissions
      {...props}
      dependencies={dependencies ?? appPermissionsChainDependencies(services)}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%' },
  dimmer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.25)' },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: LayoutConstants.FIRST_LEVEL_HSPACE,
  },
  title: { textAlign: 'center', marginBottom: 16 },
  text: { textAlign: 'center', lineHeight: 22 },
  footer: { alignItems: 'center', paddingBottom: LayoutConstants.FIRST_LEVEL_VSPACE * 1.5 },
  button: { width: BUTTON_WIDTH },
  buttonBusy: { opacity: DIMMED_WHILE_REQUESTING },
});
