/** Gallery sections of the app shell's common widgets (development tooling). */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { GallerySection } from '@kit/gallery/GallerySection';
import GalleryRow from '@kit/gallery/GalleryRow';
import { createAppStore, type AppState } from '@app/store';
import { initialState as i18nInitial } from '@core/state/slices/i18n';
import { initialState as zemaInitial } from '@core/state/slices/zema';
import {
  Accordion,
  Alert,
  Banner,
  BlueButton,
  Chatbot,
  Choice,
  CloseButton,
  DialogueText,
  DropDown,
  FilterButton,
  GenericModal,
  NavigationBlock,
  PhoneButton,
  RangeTimePicker,
  Separator,
  StickyTotal,
  Switch,
  TimePicker,
  Title,
  formatTotalAmount,
} from '../commonComponents';
import commonPictures from '../commonPictures';
import commonStyles from '../commonStyles';

/** A picture the stand-in draws, at the page's own origin. */
const SAMPLE_PICTURE = '/media/pictures/spa-thumb.svg';

/** A store where the chat is offered: a booking at the chat's site with its check-in, in French. */
function galleryStore() {
  return createAppStore({
    zema: {
      ...zemaInitial,
      user: {
        informations: { firstName: 'Lena', lastName: 'Marchal' },
        booking: { id: 'QB-0042', dates: { from: '2025-07-05', to: '2025-07-12' }, codeDes: 'QTR' },
        checkin: { stayTaxes: [] } as never,
      },
      userConnected: true,
      appContext: { languageCode: 'fr' },
    },
    // The built-in wording (the time pickers' labels, the pickers' buttons), with the chat offered.
    i18n: {
      ...i18nInitial,
      chatbot: {
        allowed_for_languages: "['fr']",
        question: 'Une question sur votre séjour ?',
      },
      parks: {
        filter_button_label: 'Filtrer',
        filter_button_label_1_results: 'Voir le résultat',
        filter_button_label_x_results: 'Voir les %s résultats',
      },
    } satisfies AppState['i18n'],
  } as Partial<AppState>);
}

function WithStore({ children }: { children: React.ReactNode }) {
  const store = useMemo(galleryStore, []);
  return <Provider store={store}>{children}</Provider>;
}

/** A guest without a booking: the chat is not offered. */
function WithoutChat({ children }: { children: React.ReactNode }) {
  const store = useMemo(() => createAppStore(), []);
  return <Provider store={store}>{children}</Provider>;
}

function ChatbotCorner() {
  const store = useMemo(galleryStore, []);
  return (
    <Provider store={store}>
      <View style={styles.corner}>
        <Text style={styles.caption}>
          the bubble over the corner of its box; the question fades after 6 s
        </Text>
        <Chatbot />
      </View>
    </Provider>
  );
}

function Choices() {
  const [pool, setPool] = useState(true);
  const [spa, setSpa] = useState(false);
  return (
    <>
      <Choice title="Piscine chauffée" checked={pool} onChange={(value) => setPool(!value)} />
      <Choice title="Spa" checked={spa} onChange={(value) => setSpa(!value)} imageUrl={SAMPLE_PICTURE} />
    </>
  );
}

function SwitchRow() {
  const [value, setValue] = useState<string | number>('MR');
  return (
    <>
      <Switch
        options={[
          { value: 'MR', label: 'M.' },
          { value: 'MRS', label: 'Mme', activeColor: '#37519F' },
        ]}
        onPress={setValue}
        hasPadding
      />
      <Text style={styles.caption}>chosen: {String(value)}</Text>
    </>
  );
}

function Typing() {
  const [text, setText] = useState('Bonjour ! Combien serez-vous pendant le séjour ?');
  return (
    <>
      <DialogueText text={text} />
      <BlueButton text="Another line" onPress={() => setText(`Il est ${new Date().toLocaleTimeString()}`)} />
    </>
  );
}

function Times() {
  const [from, setFrom] = useState('18:00:00');
  const [to, setTo] = useState('20:00:00');
  return (
    <>
      <RangeTimePicker from={from} to={to} onChangeFrom={setFrom} onChangeTo={setTo} />
      <Text style={styles.caption}>
        from {from} to {to}
      </Text>
    </>
  );
}

const SHOE_SIZES = ['36', '37', '38', '39', '40', '41', '42', '43', '44', '45'].map((value, id) => ({
  id,
  value,
}));

function ShoeSize({ error }: { error?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <DropDown
      label="Pointure*"
      data={SHOE_SIZES}
      value={value}
      fontSize="QB_13"
      baseColor={error && value === '' ? 'QB_RED' : 'QB_GREY2'}
      onChangeValue={(item) => setValue(String(item.value))}
    />
  );
}

function StickyPanel({ hideTotal }: { hideTotal?: boolean }) {
  const [paid, setPaid] = useState(0);
  return (
    <View style={styles.sticky}>
      <Text style={styles.caption}>presses: {paid}</Text>
      <StickyTotal
        middle
        hideTotal={hideTotal}
        totalLabel="Total à régler"
        totalAmount={formatTotalAmount(24890)}
        buttonLabel="Payer"
        buttonActive
        onPress={() => setPaid((n) => n + 1)}
      />
    </View>
  );
}

const shellWidgetSections: GallerySection[] = [
  {
    title: 'Shell buttons',
    render: () => (
      <WithStore>
        <GalleryRow label="BlueButton active / inactive / no text">
          <BlueButton text="Réserver" />
          <View style={styles.gap} />
          <BlueButton text="Réserver" buttonActive={false} />
          <View style={styles.gap} />
          <BlueButton />
        </GalleryRow>
        <GalleryRow label="FilterButton 0 / 1 / 12">
          <FilterButton onPress={() => undefined} nbResults={0} />
          <View style={styles.gap} />
          <FilterButton onPress={() => undefined} nbResults={1} />
          <View style={styles.gap} />
          <FilterButton onPress={() => undefined} nbResults={12} />
        </GalleryRow>
        <GalleryRow label="PhoneButton">
          <PhoneButton number="+33 4 79 00 12 34" />
        </GalleryRow>
        <GalleryRow label="CloseButton">
          <View style={styles.closeBox}>
            <CloseButton onPress={() => undefined} />
          </View>
        </GalleryRow>
      </WithStore>
    ),
  },
  {
    title: 'Form widgets',
    render: () => (
      <>
        <GalleryRow label="Title">
          <Title title="Type d’hébergement" />
        </GalleryRow>
        <GalleryRow label="Separator">
          <View style={styles.wide}>
            <Separator />
          </View>
        </GalleryRow>
        <GalleryRow label="Accordion (press the title or the arrow)">
          <View style={styles.wide}>
            <Accordion renderTitle={() => <Title title="Horaires" />}>
              <Text>Réception ouverte de 8 h à 20 h.</Text>
            </Accordion>
          </View>
        </GalleryRow>
        <GalleryRow label="Choice without and with a picture">
          <Choices />
        </GalleryRow>
        <GalleryRow label="NavigationBlock">
          <NavigationBlock
            containerStyle={styles.tile}
            picto={{ src: commonPictures.call, pictoStyles: { tintColor: '#37519F' } }}
            textContent={[
              { content: 'Réception' },
              { content: '8 h – 20 h', size: 'QB_10', color: 'QB_GREY' },
            ]}
          />
        </GalleryRow>
        <GalleryRow label="commonStyles.textBoldAndCenter">
          <Text style={[commonStyles.textBoldAndCenter, styles.wide]}>Centré et gras</Text>
        </GalleryRow>
      </>
    ),
  },
  {
    title: 'Typing text and switch',
    render: () => (
      <>
        <GalleryRow label="DialogueText (dots, then the text)">
          <Typing />
        </GalleryRow>
        <GalleryRow label="Switch with padding">
          <View style={styles.wide}>
            <SwitchRow />
          </View>
        </GalleryRow>
        <GalleryRow label="GenericModal without children">
          <View style={styles.smallBox}>
            <GenericModal />
          </View>
        </GalleryRow>
      </>
    ),
  },
  {
    title: 'Time pickers',
    render: () => (
      <WithStore>
        <GalleryRow label="RangeTimePicker (press a time)">
          <View style={styles.wide}>
            <Times />
          </View>
        </GalleryRow>
        <GalleryRow label="TimePicker inactive">
          <View style={styles.narrow}>
            <TimePicker time="09:30:00" isActive={false} />
          </View>
        </GalleryRow>
      </WithStore>
    ),
  },
  {
    title: 'Alert, banner and drop-down',
    render: () => (
      <>
        <GalleryRow label="Alert">
          <Alert style={styles.wide} text="Piscine fermée pour entretien jusqu’au 12 juillet." />
        </GalleryRow>
        <GalleryRow label="Banner with a link (opens through the https-only opener)">
          <Banner
            style={styles.wide}
            title="Nouveautés de la saison : découvrez ce qui vous attend cette année"
            btnText="Découvrir"
            url="https://www.vornel.example/fr/nouveautes-de-la-saison"
          />
        </GalleryRow>
        <GalleryRow label="Banner without address: title alone">
          <Banner style={styles.wide} title="Bienvenue" btnText="Découvrir" />
        </GalleryRow>
        <GalleryRow label="DropDown at rest / in the form's error state">
          <View style={styles.wide}>
            <ShoeSize />
            <ShoeSize error />
          </View>
        </GalleryRow>
      </>
    ),
  },
  {
    title: 'Sticky total',
    render: () => (
      <WithoutChat>
        <StickyPanel />
        <View style={styles.gap} />
        <StickyPanel hideTotal />
      </WithoutChat>
    ),
  },
  {
    title: 'Chatbot bubble',
    render: () => <ChatbotCorner />,
  },
];

const styles = StyleSheet.create({
  gap: { height: 8 },
  wide: { width: 300 },
  narrow: { width: 140 },
  // The panel spans the window, as at the foot of a screen.
  sticky: { width: '100%', marginHorizontal: -24, height: 190, backgroundColor: '#f1efec' },
  tile: { width: 150, height: 110 },
  closeBox: { width: 200, backgroundColor: '#f1efec' },
  smallBox: { width: 120, height: 60 },
  corner: { width: 340, height: 170, backgroundColor: '#f1efec' },
  caption: { fontSize: 11, color: '#6b7075', padding: 8 },
});

export default shellWidgetSections;
