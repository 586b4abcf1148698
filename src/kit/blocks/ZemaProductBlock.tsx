/**
 * A product card one list column wide: a wide picture (a remote one, a local one or the
 * default), a title and a short text. The title, text, picture and press handler are taken
 * once, when the card is created.
 */
import React, { PureComponent } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ZemaThemeConstants from '../theme/ZemaThemeConstants';
import ZemaText, { type ZemaTextProps } from '../text/ZemaText';
import { cardLook } from './cardLook';

const { IS_TABLET, LISTVIEW_COLS_NB, WINDOW_WIDTH } = ZemaThemeConstants;

export interface ZemaProductBlockProps {
  title: string;
  text?: string;
  imageUrl?: string | null;
  image?: ImageSourcePropType | null;
  imageDefault?: ImageSourcePropType;
  onPress: () => void;
  activeOpacity?: number;
  imageStyle?: StyleProp<ImageStyle>;
  imageProps?: Partial<ImageProps>;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<ZemaTextProps>;
  textStyle?: StyleProp<TextStyle>;
  textProps?: Partial<ZemaTextProps>;
  productBlockContainerStyle?: StyleProp<ViewStyle>;
}

/** The width of one list column's card. */
export const PRODUCT_CELL_WIDTH = WINDOW_WIDTH / LISTVIEW_COLS_NB - 7.5;
export const PRODUCT_PICTURE_HEIGHT = (9 * (PRODUCT_CELL_WIDTH - 5 * LISTVIEW_COLS_NB)) / 16;

export function choosePicture(props: ZemaProductBlockProps): ImageSourcePropType {
  if (props.imageUrl) return { uri: props.imageUrl };
  if (props.image) return props.image;
  return props.imageDefault ?? ZemaProductBlock.defaultProps.imageDefault;
}

export default class ZemaProductBlock extends PureComponent<ZemaProductBlockProps> {
  static defaultProps = {
    text: '',
    imageDefault: require('../../assets/kit/visuel_16_9.png') as ImageSourcePropType,
    activeOpacity: 0.2,
  };

  private readonly kept: { title: string; text: string; picture: ImageSourcePropType; onPress: () => void };

  constructor(props: ZemaProductBlockProps) {
    super(props);
    this.kept = {
      title: props.title ?? '',
      text: props.text ?? '',
      picture: choosePicture(props),
      onPress: props.onPress,
    };
  }

  private onPress = () => this.kept.onPress();

  override render(): React.JSX.Element {
    const { activeOpacity, imageStyle, imageProps, titleStyle, titleProps, textStyle, textProps } =
      this.props;
    return (
      <TouchableOpacity
        activeOpacity={activeOpacity}
        onPress={this.onPress}
        testID="product-block"
        style={[styles.cell, this.props.productBlockContainerStyle, styles.card]}
      >
        <Image
          source={this.kept.picture}
          resizeMode="cover"
          style={[styles.picture, imageStyle]}
          testID="product-block-picture"
          {...imageProps}
        />
        <View style={styles.texts}>
          <ZemaText
            size={IS_TABLET ? 'LARGE' : 'NORMAL'}
            color="GREY_DARK"
            family="HEAVY"
            textStyle={[styles.title, titleStyle]}
            {...titleProps}
          >
            {this.kept.title}
          </ZemaText>
          <ZemaText
            size="XSMALL"
            color="GREY_LIGHT"
            family="ROMAN"
            textStyle={[styles.text, textStyle]}
            {...textProps}
          >
            {this.kept.text}
          </ZemaText>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  cell: { width: PRODUCT_CELL_WIDTH, flexDirection: 'column', marginTop: 5 },
  // Last, so a caller's style cannot change the card look.
  card: cardLook(0.5),
  picture: {
    width: PRODUCT_CELL_WIDTH,
    height: PRODUCT_PICTURE_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginTop: 5,
    paddingVertical: 10,
  },
  texts: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', margin: 10 },
  text: { textAlign: 'center', marginTop: -5 },
});
