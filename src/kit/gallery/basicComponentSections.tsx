/** Gallery sections of the theme and the basic components: text, icons, buttons, images, loader. */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GallerySection } from './GallerySection';
import GalleryRow from './GalleryRow';
import ZemaTheme from '../theme/themeSetup';
import AppTheme from '../theme/AppTheme';
import ZemaText from '../text/ZemaText';
import ZemaIcon from '../icon/ZemaIcon';
import ZemaArrow from '../icon/ZemaArrow';
import KitGlyphMap from '../icon/KitGlyphMap';
import ZemaButton from '../button/ZemaButton';
import ZemaImage from '../image/ZemaImage';
import ZemaLoader from '../loader/ZemaLoader';
import kitPictures from '../../assets/kit/kitPictures';
import type { ThemeFont } from '../theme/ZemaTheme';

const SAMPLE_PICTURE = kitPictures.defaultImage;

function Colours(): React.JSX.Element {
  return (
    <View style={styles.wrap}>
      {Object.entries(AppTheme.colors).map(([key, value]) => (
        <View key={key} style={styles.swatch}>
          <View style={[styles.chip, { backgroundColor: value }]} />
          <Text style={styles.caption}>{key}</Text>
        </View>
      ))}
    </View>
  );
}

function Families(): React.JSX.Element {
  return (
    <View>
      {Object.keys(AppTheme.fonts)
        .filter((key) => key !== 'ICONFONT')
        .map((key) => (
          <ZemaText key={key} family={key as ThemeFont} size="QB_18" color="QB_BLACK">
            {`${key}: Séjour à la montagne 0123`}
          </ZemaText>
        ))}
    </View>
  );
}

function Glyphs(): React.JSX.Element {
  const names = [...Object.keys(ZemaTheme.glyphMap), ...Object.keys(KitGlyphMap), 'unknown-name'];
  return (
    <View style={styles.wrap}>
      {names.map((name) => (
        <View key={name} style={styles.swatch}>
          <ZemaIcon name={name} size={32} color="QB_BLUE_DARK" />
          <Text style={styles.caption}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

function Arrows(): React.JSX.Element {
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <View style={styles.row}>
        {['left', 'top', 'right', 'bottom'].map((o) => (
          <ZemaArrow
            key={o}
            orientation={o}
            size={28}
            color="#37519F"
            onPress={() => setPresses((n) => n + 1)}
          />
        ))}
      </View>
      <Text style={styles.caption}>{`pressed ${presses} times`}</Text>
    </View>
  );
}

function SelectableButton(): React.JSX.Element {
  const ref = useRef<ZemaButton>(null);
  const [selected, setSelected] = useState(false);
  return (
    <ZemaButton
      ref={ref}
      selected={selected}
      backgroundColor="QB_WHITE"
      borderColor="QB_DARK_SKY"
      textColor="QB_BLUE_SKY"
      selectedBackgroundColor="QB_BLUE_SKY"
      selectedBorderColor="QB_WHITE"
      selectedTextColor="QB_WHITE"
      size="QB_13"
      family="FUTURA"
      roundedCorners={false}
      onPress={() => {
        ref.current?.setSelected(!selected);
        setSelected(!selected);
      }}
    >
      {selected ? 'selected (press again)' : 'press to select'}
    </ZemaButton>
  );
}

function LoadingButton(): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  return (
    <ZemaButton
      loading={loading}
      backgroundColor="QB_BLUE_DARK"
      borderColor="QB_BLUE_DARK"
      textColor="QB_WHITE"
      size="QB_13"
      family="FUTURA"
      onPress={() => {
        setLoading(true);
        setTimeout(() => setLoading(false), 1500);
      }}
    >
      download voucher
    </ZemaButton>
  );
}

const basicComponentSections: GallerySection[] = [
  { title: 'Theme colours', render: () => <Colours /> },
  { title: 'Font families', render: () => <Families /> },
  {
    title: 'ZemaText',
    render: () => (
      <View>
        <GalleryRow label="kit defaults">
          <ZemaText>Default text</ZemaText>
        </GalleryRow>
        <GalleryRow label="QB_13 QB_BLUE_DARK FUTURA_BOOK">
          <ZemaText size="QB_13" color="QB_BLUE_DARK" family="FUTURA_BOOK">
            Your stay at Les Cimes
          </ZemaText>
        </GalleryRow>
        <GalleryRow label="background QB_MAIZE, numberOfLines 1">
          <ZemaText size="QB_15" backgroundColor="QB_MAIZE" numberOfLines={1}>
            A long line that is cut to one line because the limit says so, however long it grows
          </ZemaText>
        </GalleryRow>
        <GalleryRow label="isClickable">
          <ZemaText size="QB_13" isClickable>
            Details on www.vornel.example/residences or https://vornel.example/help
          </ZemaText>
        </GalleryRow>
        <GalleryRow label="isHtml">
          <ZemaText isHtml>
            {'<h1>Welcome to the village</h1><p>The pool is open from <b>9:00</b> to <i>19:00</i>. ' +
              'See <a href="https://vornel.example/pool">the pool page</a>.</p><ul><li>Sauna</li><li>Spa</li></ul>'}
          </ZemaText>
        </GalleryRow>
      </View>
    ),
  },
  { title: 'ZemaIcon', render: () => <Glyphs /> },
  { title: 'ZemaArrow', render: () => <Arrows /> },
  {
    title: 'ZemaButton',
    render: () => (
      <View style={styles.buttons}>
        <GalleryRow label="themed, rounded">
          <ZemaButton
            backgroundColor="QB_BLUE_DARK"
            borderColor="QB_BLUE_DARK"
            textColor="QB_WHITE"
            size="QB_13"
            family="FUTURA"
          >
            book now
          </ZemaButton>
        </GalleryRow>
        <GalleryRow label="selected / unselected (press)">
          <SelectableButton />
        </GalleryRow>
        <GalleryRow label="loading (press)">
          <LoadingButton />
        </GalleryRow>
        <GalleryRow label="disabled">
          <ZemaButton
            disabled
            backgroundColor="QB_GREY2"
            borderColor="QB_GREY2"
            textColor="QB_WHITE"
            size="QB_13"
            style={styles.dim}
          >
            pay
          </ZemaButton>
        </GalleryRow>
        <GalleryRow label="icons either side">
          <ZemaButton
            leftIcon="luggage"
            rightIcon="basket"
            leftIconSize={18}
            rightIconSize={18}
            leftIconColor="QB_BLUE_DARK"
            rightIconColor="QB_BLUE_DARK"
            borderColor="QB_BLUE_DARK"
            textColor="QB_BLUE_DARK"
            size="QB_13"
          >
            my stay
          </ZemaButton>
        </GalleryRow>
        <GalleryRow label="raw">
          <ZemaButton raw borderColor="QB_ORANGE">
            <Text>any content</Text>
          </ZemaButton>
        </GalleryRow>
      </View>
    ),
  },
  {
    title: 'ZemaImage',
    render: () => (
      <View style={styles.row}>
        <View style={styles.picture}>
          <ZemaImage sourceFile={SAMPLE_PICTURE} />
        </View>
        <View style={styles.picture}>
          <ZemaImage sourceUrl="/no-such-picture.png" defaultImage={SAMPLE_PICTURE} />
        </View>
      </View>
    ),
  },
  {
    title: 'ZemaLoader',
    render: () => (
      <View style={styles.row}>
        <ZemaLoader />
        <View style={styles.loaderBox}>
          <Text>page beneath</Text>
          <ZemaLoader fullscreen loaderBackgroundColor="transparent" loaderColor="#37519F" />
        </View>
      </View>
    ),
  },
];

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 88, alignItems: 'center', marginBottom: 8 },
  chip: {
    width: 40,
    height: 24,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  caption: { fontSize: 9, color: '#555', textAlign: 'center', marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  buttons: { alignItems: 'stretch' },
  dim: { opacity: 0.5 },
  picture: { width: 120, height: 90, backgroundColor: '#fafafa' },
  loaderBox: {
    width: 140,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8ede8',
  },
});

export default basicComponentSections;
