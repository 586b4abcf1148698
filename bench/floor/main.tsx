/**
 * The floor of the start-up bench: the least a react-native-web app can do to reach a usable
 * first screen like the guest home, fetching what the home needs in the app's order. The page
 * asks for the brand logo as it is read and preloads the app's start fonts (bench/floorViteConfig.ts);
 * the app then asks for the wording page, draws the season's picture under the logo once it is
 * answered and asks for the site list, and once that is answered draws the home's welcome, text,
 * two buttons and legal link in the app's fonts.
 */
// The app's own font declarations: the same families from the same files.
import '../../web/fonts/declareFonts';
import React, { useEffect, useState } from 'react';
import { AppRegistry, ImageBackground, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import logo from '../../src/assets/shell/homes/logo_QB_splashscreen.png';
import summer from '../../src/assets/shell/homes/splashscreen_summer.png';
import winter from '../../src/assets/shell/homes/splashscreen_winter.png';

declare global {
  interface Window {
    __homeInteractiveAt?: number;
  }
}

const HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  wsVers: '1',
  lang: 'en',
  osVers: '6.0',
  dev: 'ios',
  reach: 'wifi',
  res: '1280x1800',
};
// The app's seasons: summer from March to September.
const SUMMER_MONTHS = [2, 8];
const month = new Date().getMonth();
const seasonPicture = month >= SUMMER_MONTHS[0] && month <= SUMMER_MONTHS[1] ? summer : winter;

type Wording = Record<string, string>;

const get = (path: string) =>
  fetch(path, { headers: HEADERS }).then((response) => {
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.json() as Promise<{ results?: unknown }>;
  });

function Home() {
  const [wording, setWording] = useState<Wording | null>(null);
  const [sites, setSites] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    get('/api/getWordingPage?mode=vornelqb&lang=en')
      .then((body) => setWording((body.results ?? {}) as Wording))
      .catch(() => setFailed(true));
  }, []);

  // Once the season's picture is asked for, as the app's splash screen does.
  const worded = wording !== null;
  useEffect(() => {
    if (!worded) return;
    get('/api/searchTrips?searchMode=4&lang=en')
      .then(() => setSites(true))
      .catch(() => setFailed(true));
  }, [worded]);

  useEffect(() => {
    if (!sites) return;
    document.getElementById('boot')?.remove();
    requestAnimationFrame(() => (window.__homeInteractiveAt = performance.now()));
  }, [sites]);

  if (!wording) return <View style={styles.page}>{failed ? <Text>Failed</Text> : null}</View>;
  const text = (key: string) => wording[`homepage_${key}`] ?? '';
  return (
    <ImageBackground source={seasonPicture} resizeMode="cover" style={styles.page}>
      <View style={styles.veil}>
        <View style={styles.logoArea}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.middle}>
          {sites ? (
            <>
              <Text style={styles.title}>{text('welcome_title')}</Text>
              <Text style={styles.text}>{text('welcome_text')}</Text>
              <Pressable accessibilityRole="button" style={styles.button} onPress={() => undefined}>
                <Text style={styles.label}>{text('reservation_button').toUpperCase()}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.button} onPress={() => undefined}>
                <Text style={styles.label}>{text('discover_button').toUpperCase()}</Text>
              </Pressable>
            </>
          ) : failed ? (
            <Text style={styles.text}>Failed</Text>
          ) : null}
        </View>
        <View style={styles.bottom}>
          {sites ? <Text style={styles.legal}>{text('legal_button')}</Text> : null}
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: '#1c2a4d' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', paddingHorizontal: 20, paddingVertical: 16 },
  logoArea: { flex: 33, alignItems: 'center', justifyContent: 'flex-end' },
  logo: { width: 210, height: 67 },
  middle: { flex: 57, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 10, alignItems: 'flex-end', justifyContent: 'flex-end' },
  title: {
    color: '#fff',
    fontFamily: 'futurastd_book',
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 10,
  },
  text: { color: '#fff', fontFamily: 'Arial', fontSize: 13, textAlign: 'center', marginBottom: 16 },
  button: {
    minWidth: '80%',
    minHeight: 44,
    marginTop: 14,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff', fontFamily: 'futurastd_book', fontSize: 13 },
  legal: { color: '#fff', fontFamily: 'Arial', fontSize: 10 },
});

AppRegistry.registerComponent('floor', () => Home);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
