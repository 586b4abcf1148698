/**
 * The floor of the start-up bench: the least a react-native-web app can do to reach a usable
 * first screen like the guest home's. It makes the app's first start-up request (the wording
 * page) and shows one screen with a title, a text and a button from it.
 */
import React, { useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

declare global {
  interface Window {
    __homeInteractiveAt?: number;
  }
}

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json', wsVers: '1', lang: 'en' };

type Wording = Record<string, string>;

function Home() {
  const [wording, setWording] = useState<Wording | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    fetch('/api/getWordingPage?mode=vornelqb&lang=en', { headers: HEADERS })
      .then((response) => response.json() as Promise<{ datas?: Wording }>)
      .then((body) => setWording(body.datas ?? {}))
      .catch(() => setFailed(true));
  }, []);

  useEffect(() => {
    if (wording) requestAnimationFrame(() => (window.__homeInteractiveAt = performance.now()));
  }, [wording]);

  if (!wording) return <View style={styles.page}>{failed ? <Text>Failed</Text> : null}</View>;
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{wording.homepage_welcome_title ?? 'Welcome'}</Text>
      <Text style={styles.text}>{wording.homepage_welcome_text ?? ''}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => undefined}>
        <Text style={styles.label}>Discover our destinations</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 12 },
  text: { fontSize: 14, marginBottom: 24 },
  button: { backgroundColor: '#1c2a4d', borderRadius: 4, padding: 14, alignItems: 'center' },
  label: { color: '#fff', fontSize: 15 },
});

AppRegistry.registerComponent('floor', () => Home);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
