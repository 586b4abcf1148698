/**
 * A folding list: each entry shows a title row with a picture or a chevron, and pressing the
 * row opens the entry's description below it; at most one entry is open at a time. Every change
 * of the open description's height is reported, so a surrounding scroll area can follow.
 * The entries are taken once, when the accordion is created.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ZemaTheme from '../theme/themeSetup';
import ZemaThemeConstants from '../theme/ZemaThemeConstants';
import ZemaText, { type ZemaTextProps } from '../text/ZemaText';
import ZemaArrow from '../icon/ZemaArrow';
import ZemaImage from '../image/ZemaImage';

export interface ZemaAccordionItem {
  code: string | number;
  title: string;
  description: React.ReactNode;
}

export interface ZemaAccordionProps {
  items: ZemaAccordionItem[];
  onItemToggle?: (heightChange: number) => void;
  titleProps?: Partial<ZemaTextProps>;
  descriptionProps?: Partial<ZemaTextProps>;
  separatorStyle?: StyleProp<ViewStyle>;
  arrowFolded?: ImageSourcePropType;
  arrowExpanded?: ImageSourcePropType;
  arrowFoldedStyle?: StyleProp<ImageStyle>;
  arrowExpandedStyle?: StyleProp<ImageStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
}

interface State {
  items: ZemaAccordionItem[];
  openedItem: ZemaAccordionItem['code'] | null;
}

const LINE_COLOR = ZemaTheme.defaultColors.GREY_ULTRALIGHT;
const ARROW_SIZE = 15;
// Handed on by the arrow to its glyph.
const ARROW_GLYPH_PROPS = { borderSize: 2 } as object;

export default class ZemaAccordion extends PureComponent<ZemaAccordionProps, State> {
  static defaultProps = {
    onItemToggle: () => undefined,
    titleProps: {},
    descriptionProps: {},
    separatorStyle: {},
    arrowFoldedStyle: {},
    arrowExpandedStyle: {},
    titleContainerStyle: {},
  };

  /** Last measured height of the open text description; not drawn, so kept off the state. */
  private accordionItemHeight = 0;

  constructor(props: ZemaAccordionProps) {
    super(props);
    this.state = { items: props.items, openedItem: null };
  }

  private report(change: number) {
    this.props.onItemToggle?.(change);
  }

  switchItem = (code: ZemaAccordionItem['code']): void => {
    if (this.state.openedItem === code) {
      this.setState({ openedItem: null });
      this.report(0 - this.accordionItemHeight);
      this.accordionItemHeight = 0;
      return;
    }
    this.setState({ openedItem: code });
    // The height stays that of the closing entry until the new description is measured.
    this.report(0 - this.accordionItemHeight);
  };

  private onDescriptionLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    this.accordionItemHeight = height;
    this.report(height);
  };

  renderArrow(item: ZemaAccordionItem, open: boolean): React.ReactNode {
    const { arrowExpanded, arrowFolded, arrowExpandedStyle, arrowFoldedStyle } = this.props;
    if (arrowExpanded && arrowFolded) {
      // A new picture at every change: the image takes its source only when created.
      return open ? (
        <ZemaImage
          key="expanded"
          sourceFile={arrowExpanded}
          style={arrowExpandedStyle}
          testID="accordion-picture-open"
        />
      ) : (
        <ZemaImage
          key="folded"
          sourceFile={arrowFolded}
          style={arrowFoldedStyle}
          testID="accordion-picture-folded"
        />
      );
    }
    return (
      <ZemaArrow
        size={ARROW_SIZE}
        color={LINE_COLOR}
        orientation={open ? 'bottom' : 'top'}
        onPress={() => this.switchItem(item.code)}
        {...ARROW_GLYPH_PROPS}
        // The row around it is the button: the arrow is only its picture.
        aria-hidden
        accessibilityRole="none"
      />
    );
  }

  private renderItem(item: ZemaAccordionItem, index: number) {
    const { titleProps, descriptionProps, separatorStyle, titleContainerStyle } = this.props;
    const open = this.state.openedItem === item.code;
    const isLast = index === this.state.items.length - 1;
    const { description } = item;
    return (
      <View key={String(item.code)}>
        <View
          style={[styles.frame, isLast && !open && styles.closingLine, separatorStyle]}
          testID={`accordion-frame-${item.code}`}
        >
          <TouchableOpacity
            style={styles.row}
            onPress={() => this.switchItem(item.code)}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
          >
            <View style={titleContainerStyle}>
              <ZemaText
                size="LARGE"
                family="HEAVY"
                color={open ? 'BLACK' : 'GREY_LIGHT'}
                textStyle={styles.title}
                {...titleProps}
              >
                {item.title}
              </ZemaText>
            </View>
            {this.renderArrow(item, open)}
          </TouchableOpacity>
        </View>
        {open ? (
          typeof description === 'string' ? (
            <ZemaText
              size="NORMAL"
              color="GREY_LIGHT"
              family="ROMAN"
              textStyle={styles.description}
              onLayout={this.onDescriptionLayout}
              {...descriptionProps}
            >
              {description}
            </ZemaText>
          ) : (
            description
          )
        ) : null}
      </View>
    );
  }

  override render(): React.JSX.Element {
    return <View>{this.state.items.map((item, index) => this.renderItem(item, index))}</View>;
  }
}

const styles = StyleSheet.create({
  frame: { borderTopWidth: 1, borderTopColor: LINE_COLOR },
  closingLine: { borderBottomWidth: 1, borderBottomColor: LINE_COLOR },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { textAlign: 'left' },
  description: { textAlign: 'left', marginRight: ZemaThemeConstants.IS_TABLET ? 100 : 10 },
});
