/** A checkbox that takes its first state from its caller and then owns it. */
import React, { PureComponent } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import choiceStyles, { choiceImages } from './choiceStyles';

export interface ZemaCheckboxProps {
  onChange: (checked: boolean) => void;
  checked?: boolean;
  checkBoxContainerStyle?: StyleProp<ViewStyle>;
  imageChecked?: ImageSourcePropType;
  imageUnchecked?: ImageSourcePropType;
  fillBackgroundColor?: string | null;
  testID?: string;
}

interface State {
  checked: boolean;
  image: ImageSourcePropType;
  onChange: (checked: boolean) => void;
}

export default class ZemaCheckbox extends PureComponent<ZemaCheckboxProps, State> {
  static defaultProps = {
    checked: false,
    imageChecked: choiceImages.checkOn,
    imageUnchecked: choiceImages.checkOff,
    fillBackgroundColor: 'black',
  };

  constructor(props: ZemaCheckboxProps) {
    super(props);
    // Images and callback are those given at creation; later changes have no effect.
    this.imageChecked = props.imageChecked as ImageSourcePropType;
    this.imageUnchecked = props.imageUnchecked as ImageSourcePropType;
    const checked = props.checked === true;
    this.state = {
      checked,
      image: checked ? this.imageChecked : this.imageUnchecked,
      onChange: props.onChange,
    };
  }

  private readonly imageChecked: ImageSourcePropType;
  private readonly imageUnchecked: ImageSourcePropType;

  private handlePress = () => {
    const checked = !this.state.checked;
    this.setState({ checked, image: checked ? this.imageChecked : this.imageUnchecked });
    this.state.onChange(checked);
  };

  override render(): React.JSX.Element {
    const { fillBackgroundColor, checkBoxContainerStyle, testID } = this.props;
    const { checked, image } = this.state;
    const filled = !!fillBackgroundColor;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={this.handlePress}
      >
        {filled ? (
          <View
            style={[
              choiceStyles.checkbox,
              checkBoxContainerStyle,
              checked && { backgroundColor: fillBackgroundColor as string },
            ]}
          />
        ) : (
          <View style={[choiceStyles.checkboxImage, checkBoxContainerStyle]}>
            <Image source={image} style={choiceStyles.checkboxImage} />
          </View>
        )}
      </TouchableOpacity>
    );
  }
}
