/**
 * A picture from a web address or from the app's packaged pictures, chosen once when created,
 * with a default picture while it loads, when there is none, and after a load error.
 */
import React, { PureComponent } from 'react';
import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import ZemaTheme from '../theme/themeSetup';
import { isPictureAddress, pictureSource } from './pictureSource';

export interface ZemaImageProps extends Omit<ImageProps, 'source' | 'defaultSource' | 'style'> {
  sourceUrl?: string | null;
  sourceFile?: ImageSourcePropType | null;
  defaultImage?: ImageSourcePropType | string | null;
  style?: StyleProp<ImageStyle>;
}

interface State {
  picture: ImageSourcePropType | null;
}

/** A default picture may be given as an address. */
function asSource(given: ImageSourcePropType | string | null | undefined): ImageSourcePropType | null {
  const picture = pictureSource(given);
  if (picture === undefined || picture === null || picture === '') return null;
  return typeof picture === 'string' ? { uri: picture } : picture;
}

export function choosePicture(props: ZemaImageProps): ImageSourcePropType | null {
  // An address of another kind (a script, an app's own scheme) is no picture: the default shows.
  if (props.sourceUrl && isPictureAddress(props.sourceUrl)) return { uri: props.sourceUrl };
  if (props.sourceFile !== undefined && props.sourceFile !== null) return pictureSource(props.sourceFile);
  return asSource(props.defaultImage) ?? ZemaTheme.configuration.image?.defaultImage ?? null;
}

export default class ZemaImage extends PureComponent<ZemaImageProps, State> {
  constructor(props: ZemaImageProps) {
    super(props);
    this.state = { picture: choosePicture(props) };
  }

  private handleError: ImageProps['onError'] = (event) => {
    this.setState({ picture: asSource(this.props.defaultImage) });
    this.props.onError?.(event);
  };

  override render(): React.JSX.Element | null {
    const { sourceUrl: _url, sourceFile: _file, defaultImage, style, ...rest } = this.props;
    const defaultSource = asSource(defaultImage);
    return (
      <Image
        {...rest}
        source={this.state.picture ?? undefined}
        defaultSource={
          (Array.isArray(defaultSource)
            ? undefined
            : (defaultSource ?? undefined)) as ImageProps['defaultSource']
        }
        style={style ?? styles.fill}
        onError={this.handleError}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', resizeMode: 'contain' },
});
