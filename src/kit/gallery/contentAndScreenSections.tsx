/**
 * Gallery sections of the kit's content and screen widgets (map apps, tickets, accordion, blocks,
 * modal, web view) and of the platform alerts they use. `ZemaView`, which reads the store, is
 * shown by the app's gallery (shell/common/gallery).
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GallerySection } from './GallerySection';
import GalleryRow from './GalleryRow';
import ZemaMapAppChooser from '../mapApps/ZemaMapAppChooser';
import {
  ZemaGetNbSupportedMapServices,
  ZemaGetSupportedMapServices,
  type MapService,
} from '../mapApps/mapServices';
import ZemaTicketPassbookButton from '../ticket/ZemaTicketPassbookButton';
import ZemaTicketShareButton from '../ticket/ZemaTicketShareButton';
import ZemaAccordion from '../accordion/ZemaAccordion';
import ZemaHeaderTab from '../headerTab/ZemaHeaderTab';
import ZemaHomeBlock from '../blocks/ZemaHomeBlock';
import ZemaProductBlock from '../blocks/ZemaProductBlock';
import ZemaWarning from '../blocks/ZemaWarning';
import ZemaModal from '../modal/ZemaModal';
import ZemaWebView from '../webview/ZemaWebView';
import { setWebViewNavigator } from '../webview/webViewNavigation';
import { createRecordingWebViewNavigator } from '../webview/recordingWebViewNavigator';
import AlertHost from '../../platform/AlertHost';
import { showAlert } from '../../platform/alert';
import { getEnvironment } from '../../core/config/environment';

const SAMPLE_PICTURE = require('../../assets/kit/default_image.png');

const MAP_RECORDS: MapService[] = [
  {
    name: 'plans',
    url: 'maps://?ll=45.92,6.87',
    fullUrl: 'maps://?ll=45.92,6.87&q=Lac%20des%20Cimes',
    supported: false,
  },
  {
    name: 'map',
    url: 'comgooglemaps://',
    fullUrl: 'comgooglemaps://?daddr=45.92,6.87',
    fallback: 'https://maps.example.com/?daddr=45.92,6.87',
    supported: false,
  },
  { name: 'waze', url: 'waze://', fullUrl: 'waze://?ll=45.92,6.87&navigate=yes', supported: false },
];

function Caption({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Text style={styles.caption} testID={testID}>
      {children}
    </Text>
  );
}

function SmallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.smallButton} accessibilityRole="button">
      <Text style={styles.smallButtonText}>{label}</Text>
    </Pressable>
  );
}

function opened(): string[] {
  return ((globalThis as { __vornelPlatform?: { opened: string[] } }).__vornelPlatform?.opened ?? []).slice();
}

function MapChooser(): React.JSX.Element {
  const [services, setServices] = useState<MapService[] | null>(null);
  const [shown, setShown] = useState(true);
  const [log, setLog] = useState('nothing opened yet');
  useEffect(() => {
    ZemaGetSupportedMapServices(MAP_RECORDS).then(setServices, (error: unknown) =>
      setLog(`probe failed: ${String(error)}`),
    );
  }, []);
  if (!services) return <Caption>probing…</Caption>;
  return (
    <View>
      <Caption testID="map-chooser-count">{`${ZemaGetNbSupportedMapServices(services)} usable of ${services.length}`}</Caption>
      {shown ? (
        <View style={styles.chooserBox} testID="map-chooser">
          <ZemaMapAppChooser
            services={services}
            iconColor="#262626"
            onPress={() => setTimeout(() => setLog(`opened: ${opened().at(-1) ?? 'nothing'}`), 0)}
            closeModal={() => setShown(false)}
          />
        </View>
      ) : (
        <SmallButton label="show the chooser again" onPress={() => setShown(true)} />
      )}
      <Caption testID="map-chooser-log">{log}</Caption>
      <Caption>
        Play a phone with other apps: ?gallery=1&openableSchemes=https,tel,maps,comgooglemaps,waze
      </Caption>
    </View>
  );
}

function TicketButtons(): React.JSX.Element {
  const [saves, setSaves] = useState(0);
  const [shares, setShares] = useState(0);
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.stretch}>
      <GalleryRow label="ZemaTicketPassbookButton (saves at once off Android)">
        <View style={styles.stretch}>
          <ZemaTicketPassbookButton
            wordings={{
              save_label: 'Save my ticket',
              save_alert_title: 'Save',
              save_alert_no: 'No',
              save_alert_yes: 'Yes',
            }}
            onSavePress={() => setSaves((n) => n + 1)}
            loading={loading}
            backgroundColor="QB_BLUE_DARK"
            borderColor="QB_BLUE_DARK"
            textColor="QB_WHITE"
            size="QB_13"
          />
        </View>
      </GalleryRow>
      <Caption testID="passbook-saves">{`saved ${saves} times`}</Caption>
      <SmallButton label={loading ? 'stop loading' : 'show loading'} onPress={() => setLoading((l) => !l)} />
      <GalleryRow label="ZemaTicketShareButton">
        <ZemaTicketShareButton
          wordings={{
            share_button_label: 'Share',
            share_title: 'My e-ticket',
            share_message: 'Kayak, 14 July',
          }}
          base64Data="data:text/plain;base64,Vm9ybmVsIGUtdGlja2V0"
          onPress={() => setShares((n) => n + 1)}
          backgroundColor="QB_BLUE_SKY"
          borderColor="QB_BLUE_SKY"
          textColor="QB_WHITE"
          size="QB_13"
          rightImageStyle={styles.shareImage}
        />
      </GalleryRow>
      <Caption testID="share-count">{`share sheet opened ${shares} times`}</Caption>
    </View>
  );
}

const ACCORDION_ITEMS = [
  {
    code: 'pool',
    title: 'Heated pool',
    description: 'Open from May to September, 9 am to 7 pm. Towels at the desk.',
  },
  { code: 'spa', title: 'Spa', description: 'Sauna and hammam; book a slot at the desk the day before.' },
  {
    code: 'kids',
    title: 'Kids club',
    description: 'From 4 to 12 years old, every morning during the school holidays.',
  },
];

function Accordion(): React.JSX.Element {
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.stretch}>
      <ZemaAccordion items={ACCORDION_ITEMS} onItemToggle={(change) => setHeight((h) => h + change)} />
      <Caption testID="accordion-height">{`open description height: ${Math.round(height)}`}</Caption>
    </View>
  );
}

function HeaderTab(): React.JSX.Element {
  const [right, setRight] = useState(false);
  return (
    <View style={styles.headerBox}>
      <ZemaHeaderTab
        leftButtonText="My park"
        rightButtonText="My stay"
        isRightTabActive={right}
        onLeftButtonPressed={() => setRight(false)}
        onRightButtonPressed={() => setRight(true)}
      />
    </View>
  );
}

function Modal(): React.JSX.Element {
  const [log, setLog] = useState('no choice yet');
  return (
    <View>
      <View style={styles.modalBox}>
        <ZemaModal
          confirmText="Cancel my booking"
          cancelText="Keep it"
          onConfirm={() => setLog('confirmed')}
          onCloseModal={() => setLog('closed')}
        >
          <Text style={styles.body}>
            {'Your booking of the kayak outing on 14 July will be cancelled and refunded within 10 days. '.repeat(
              4,
            )}
          </Text>
        </ZemaModal>
      </View>
      <Caption testID="modal-log">{log}</Caption>
    </View>
  );
}

const WEBVIEW_ERRORS = {
  webview_loading_error_title: 'Timeout',
  webview_loading_error_text: 'It is taking longer than expected to load the page.\nPlease try again later.',
  webview_loading_error_reload_button: 'Refresh the page',
};
const SHORT_LOAD_TIMEOUT_MS = 3000;
/** The gallery's stand-in for the app's navigator: it has two scenes and records what it is asked. */
const galleryNavigator = createRecordingWebViewNavigator(['pageLegalMentions', 'pageHomeGuest']);

function WebView({ path, testID, loadTimeout }: { path: string; testID: string; loadTimeout?: number }) {
  const [events, setEvents] = useState<string[]>([]);
  useEffect(() => setWebViewNavigator(galleryNavigator), []);
  const note = (name: string) => (payload: Record<string, unknown>) => {
    const { origin: _origin, ...data } = payload;
    setEvents((list) => [...list.slice(-4), `${name} ${JSON.stringify(data)}`]);
  };
  const url = `${getEnvironment().BASE_URL_WEBVIEW}${path}`;
  return (
    <View style={styles.stretch}>
      <View style={styles.webBox}>
        <ZemaWebView
          url={url}
          i18nErrors={WEBVIEW_ERRORS}
          testID={testID}
          loadTimeout={loadTimeout}
          onActivitiesBooked={note('activitiesBooked')}
          onBasketChange={note('basketChange')}
          onETicketReady={note('eTicketReady')}
          onGoToPayment={note('goToPayment')}
          onGoToTickets={note('goToTickets')}
          onNativeScreenLoad={(payload) => {
            note('nativeScreenLoad')(payload);
            setEvents((list) => [...list, `navigator: ${JSON.stringify(galleryNavigator.calls.at(-1))}`]);
          }}
          onCantGoBack={note('cantGoBack')}
          onTitleChange={note('titleChange')}
        />
      </View>
      <Text style={styles.log} testID={`${testID}-events`}>
        {events.length ? events.join('\n') : 'no page event yet'}
      </Text>
    </View>
  );
}

function Alerts(): React.JSX.Element {
  const [answer, setAnswer] = useState('none');
  return (
    <View>
      <AlertHost />
      <SmallButton
        label="show an alert"
        onPress={() =>
          showAlert('Leave the app?', 'Your basket is kept for 30 minutes.', [
            { text: 'Stay', onPress: () => setAnswer('stay') },
            { text: 'Leave', onPress: () => setAnswer('leave') },
          ])
        }
      />
      <Caption testID="alert-answer">{`answer: ${answer}`}</Caption>
    </View>
  );
}

const contentAndScreenSections: GallerySection[] = [
  { title: 'Map-app chooser', render: () => <MapChooser /> },
  { title: 'Ticket buttons', render: () => <TicketButtons /> },
  { title: 'ZemaAccordion', render: () => <Accordion /> },
  { title: 'ZemaHeaderTab', render: () => <HeaderTab /> },
  {
    title: 'Content blocks',
    render: () => (
      <View style={styles.stretch}>
        <View style={styles.row}>
          <View style={styles.half}>
            <ZemaHomeBlock title="My stay" text="Your booking, your site and your arrival" image="luggage" />
          </View>
          <View style={styles.half}>
            <ZemaHomeBlock
              title="Explore our sites"
              text="Residences, villages and hotels"
              image={SAMPLE_PICTURE}
            />
          </View>
        </View>
        <View style={styles.row}>
          <ZemaProductBlock title="Kayak" text="Two hours on the lake" onPress={() => undefined} />
          <ZemaProductBlock
            title="Guided hike"
            text="From 10 years old"
            image={SAMPLE_PICTURE}
            onPress={() => undefined}
          />
        </View>
        <GalleryRow label="ZemaWarning">
          <View style={styles.stretch}>
            <ZemaWarning
              warningMessage="The north chairlift is closed today because of strong wind on the ridge."
              moreInfoLabel="More information"
            />
          </View>
        </GalleryRow>
        <View style={styles.stretch}>
          <ZemaWarning warningMessage="Pool closed for maintenance until Friday." />
        </View>
      </View>
    ),
  },
  { title: 'ZemaModal', render: () => <Modal /> },
  {
    title: 'ZemaWebView',
    render: () => (
      <View style={styles.stretch}>
        <GalleryRow label="the operator page">
          <WebView path="/?titleDelay=1500" testID="webview-operator" />
        </GalleryRow>
        <GalleryRow label="a page that does not answer the first time (error page, then reload)">
          <WebView
            path={`/hang?once=${Date.now()}`}
            testID="webview-failing"
            loadTimeout={SHORT_LOAD_TIMEOUT_MS}
          />
        </GalleryRow>
      </View>
    ),
  },
  { title: 'Alerts', render: () => <Alerts /> },
];

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  half: { width: '50%' },
  caption: { fontSize: 12, color: '#6b7075', marginTop: 4 },
  body: { fontSize: 14, color: '#333739' },
  log: { fontSize: 11, color: '#4a4a4a', fontFamily: 'monospace', marginTop: 4 },
  smallButton: {
    borderWidth: 1,
    borderColor: '#37519F',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  smallButtonText: { color: '#37519F', fontSize: 12 },
  chooserBox: { height: 120, alignSelf: 'stretch', borderWidth: 1, borderColor: '#dde1e4', borderRadius: 6 },
  headerBox: { height: 60, alignSelf: 'stretch', overflow: 'hidden' },
  modalBox: { height: 420, alignSelf: 'stretch', borderWidth: 1, borderColor: '#dde1e4', borderRadius: 6 },
  viewBox: { height: 220, alignSelf: 'stretch', borderWidth: 1, borderColor: '#dde1e4', overflow: 'hidden' },
  viewContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  webBox: { height: 420, alignSelf: 'stretch', borderWidth: 1, borderColor: '#dde1e4' },
  shareImage: { width: 16, height: 16, marginLeft: 8 },
});

export default contentAndScreenSections;
