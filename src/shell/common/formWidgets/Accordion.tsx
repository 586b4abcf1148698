/**
 * A section that opens and closes under its title row. A press on the row toggles it quietly;
 * a press on the arrow toggles it and tells the caller, once the new state is drawn.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import ZemaArrow from '@kit/icon/ZemaArrow';
import ZemaTheme from '@kit/theme/themeSetup';

export interface AccordionProps {
  renderTitle: () => React.ReactNode;
  children: React.ReactNode;
  opened?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
}

interface State {
  opened: boolean;
  openedProp: boolean;
}

const ARROW_BUTTON_SIZE = 32;
const ARROW_SIZE = 18;

const doNothing = () => undefined;

export default class Accordion extends PureComponent<AccordionProps, State> {
  static defaultProps = { opened: false, onOpen: doNothing, onClose: doNothing };

  constructor(props: AccordionProps) {
    super(props);
    const opened = props.opened === true;
    this.state = { opened, openedProp: opened };
  }

  static getDerivedStateFromProps(props: AccordionProps, state: State): Partial<State> | null {
    const opened = props.opened === true;
    return opened === state.openedProp ? null : { opened, openedProp: opened };
  }

  private toggle = () => this.setState((state) => ({ opened: !state.opened }));

  private toggleFromArrow = () =>
    this.setState(
      (state) => ({ opened: !state.opened }),
      () => (this.state.opened ? this.props.onOpen : this.props.onClose)?.(),
    );

  override render(): React.JSX.Element {
    const { renderTitle, children, containerStyle } = this.props;
    const { opened } = this.state;
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: opened }}
          style={[styles.titleRow, containerStyle]}
          onPress={this.toggle}
        >
          <View style={styles.title}>{renderTitle()}</View>
          <View style={styles.arrowButton}>
            <ZemaArrow
              orientation={opened ? 'top' : 'bottom'}
              size={ARROW_SIZE}
              color={ZemaTheme.colors.QB_BLUE_DARK}
              onPress={this.toggleFromArrow}
              // The title row is the button: the arrow is only its picture there.
              aria-hidden
              accessibilityRole="none"
            />
          </View>
        </TouchableOpacity>
        {opened ? <View>{children}</View> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  arrowButton: {
    width: ARROW_BUTTON_SIZE,
    height: ARROW_BUTTON_SIZE,
    borderRadius: ARROW_BUTTON_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
