/** A radio button: a press can only turn it on; its caller can turn it on or off. */
import React, { PureComponent } from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import choiceStyles, { choiceImages } from './choiceStyles';

export interface ZemaRadioButtonProps {
  onChange?: (checked: boolean) => void;
  checked?: boolean;
  imageOn?: ImageSourcePropType;
  imageOff?: ImageSourcePropType;
  testID?: string;
}

interface State {
  checked: boolean;
  image: ImageSourcePropType;
}

export default class ZemaRadioButton extends PureComponent<ZemaRadioButtonProps, State> {
  static defaultProps = {
    checked: false,
    imageOn: choiceImages.radioOn,
    imageOff: choiceImages.radioOff,
    onChange: () => {},
  };

  private readonly imageOn: ImageSourcePropType;
  private readonly imageOff: ImageSourcePropType;
  private readonly onChange: (checked: boolean) => void;

  constructor(props: ZemaRadioButtonProps) {
    super(props);
    this.imageOn = props.imageOn as ImageSourcePropType;
    this.imageOff = props.imageOff as ImageSourcePropType;
    this.onChange = props.onChange ?? (() => {});
    const checked = props.checked === true;
    this.state = { checked, image: checked ? this.imageOn : this.imageOff };
  }

  override componentDidUpdate(prev: ZemaRadioButtonProps): void {
    if (prev.checked !== this.props.checked) {
      const checked = this.props.checked === true;
      this.setState({ checked, image: checked ? this.imageOn : this.imageOff });
    }
  }

  private handlePress = () => {
    if (this.state.checked) return;
    this.setState({ checked: true, image: this.imageOn });
    this.onChange(true);
  };

  override render(): React.JSX.Element {
    return (
      <TouchableOpacity
        testID={this.props.testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: this.state.checked }}
        style={choiceStyles.checkbox}
        onPress={this.handlePress}
      >
        <Image source={this.state.image} style={choiceStyles.checkboxImage} />
      </TouchableOpacity>
    );
  }
}
