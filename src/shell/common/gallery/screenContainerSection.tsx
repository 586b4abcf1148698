/**
 * Gallery section of `ZemaView`, the kit's screen container: it reads the network status and
 * the wording from the store, so the app's gallery gives it a store of its own (development
 * tooling).
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { GallerySection } from '@kit/gallery/GallerySection';
import ZemaView from '@kit/view/ZemaView';
import { networkStatusOffline, networkStatusOnline } from '@core/state/slices/global';
import { type AppState, createAppStore } from '@app/store';

function SmallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.smallButton} accessibilityRole="button">
      <Text style={styles.smallButtonText}>{label}</Text>
    </Pressable>
  );
}

const VIEW_WORDING = {
  errors: { no_network: 'No network connection' },
  navigation: { my_park: 'My park', my_stay: 'My stay' },
} satisfies AppState['i18n'];

function ScreenContainer(): React.JSX.Element {
  const store = useMemo(() => createAppStore({ i18n: VIEW_WORDING }), []);
  const [stay, setStay] = useState(false);
  const [key, setKey] = useState(0);
  const network = (online: boolean) =>
    store.dispatch(online ? networkStatusOnline() : networkStatusOffline());
  return (
    <Provider store={store}>
      <View style={styles.row}>
        <SmallButton label="go offline" onPress={() => network(false)} />
        <SmallButton label="go online" onPress={() => network(true)} />
        <SmallButton label="new screen" onPress={() => setKey((k) => k + 1)} />
      </View>
      <View style={styles.viewBox} testID="zema-view-sample">
        <ZemaView
          key={key}
          stayTabActive={stay}
          goToPark={() => setStay(false)}
          goToStay={() => setStay(true)}
        >
          <View style={styles.viewContent}>
            <Text style={styles.body}>{stay ? 'The stay tab is active.' : 'The park tab is active.'}</Text>
          </View>
        </ZemaView>
      </View>
    </Provider>
  );
}

const screenContainerSection: GallerySection = { title: 'ZemaView', render: () => <ScreenContainer /> };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  body: { fontSize: 14, color: '#333739' },
  smallButton: {
    borderWidth: 1,
    borderColor: '#37519F',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  smallButtonText: { color: '#37519F', fontSize: 12 },
  viewBox: { height: 220, alignSelf: 'stretch', borderWidth: 1, borderColor: '#dde1e4', overflow: 'hidden' },
  viewContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default screenContainerSection;
