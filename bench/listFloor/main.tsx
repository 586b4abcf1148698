/**
 * The floor of the list benchmarks: the least a react-native-web page does to show the same rows
 * as the app's planning and chat screens. `?list=planning&site=ARC&anchor=YYYY-MM-DD` loads the
 * site's planning from the stand-in into the app's own planning reducer and shows the chosen
 * day's sessions in a bare SectionList under two week arrows; `?list=chat` shows an inverted
 * FlatList of text bubbles with an input and a send button. `window.__floor` takes the planning
 * actions (`dispatch`), loads the fetched planning again (`reopen`) and takes the bot's messages
 * (`receive`); `window.__floorReady` says it is set.
 */
import React, { useEffect, useReducer, useState } from 'react';
import {
  AppRegistry,
  FlatList,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { createPlanningReducer } from '../../src/core/planning/planningReducer';
import { ActionTypes } from '../../src/core/state/actionTypes';
import type { DaySession } from '../../src/core/planning/planningTypes';
import type { AnyAction } from '../../src/core/state/types';

/**
 * Every member is optional because each list installs only its own: Planning sets `dispatch` and
 * `reopen`, Chat sets `receive`.
 */
declare global {
  interface Window {
    __floor?: { dispatch?(action: AnyAction): void; reopen?(): void; receive?(texts: string[]): void };
    __floorReady?: boolean;
  }
}

/**
 * Read once when the module loads, so another list, site or anchor takes a new page load.
 */
const query = new URLSearchParams(location.search);
const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json', wsVers: '1', lang: 'en' };
/**
 * Paired by position with the inner arrays of `state.currentDay.sessions`, so the order here has
 * to follow the reducer's.
 */
const PARTS = ['All day', 'Morning', 'Afternoon', 'Evening'];
const { initialState, reducer } = createPlanningReducer();

/**
 * Cuts each time to its first five characters, so '09:00:00' and '10:30:00' give '09:00 - 10:30'.
 * A missing or empty time is dropped before the join: one time alone shows without a dash, none
 * gives an empty string.
 */
const hours = (s: DaySession) =>
  [s.eventHoursBegin, s.eventHoursEnd]
    .filter((t): t is string => typeof t === 'string' && t !== '')
    .map((t) => t.slice(0, 5))
    .join(' - ');

function Planning() {
  const [state, dispatch] = useReducer(reducer, initialState);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Kept in the effect's closure, outside the state, so `reopen` can load the same answer again
    // without another request.
    let planningArray: unknown[] = [];
    const load = () =>
      dispatch({
        type: ActionTypes.LOAD_PLANNING_SUCCESS,
        payload: { planningArray, bookingDateFrom: query.get('anchor') },
      });
    // Installed before the answer arrives; until then `reopen` would load the empty array.
    // `__floorReady` is what tells a bench that the rows' data is in.
    window.__floor = {
      dispatch,
      reopen: () => {
        dispatch({ type: ActionTypes.LOAD_PLANNING });
        load();
      },
    };
    const site = query.get('site') ?? 'ARC';
    // A failed request, or a body without the nested `results`, ends in the empty catch: `loaded`
    // stays false, the ready flag is never set, and `openFloor` waits until its timeout.
    fetch(`/api/getTripEvents?siteId=${encodeURIComponent(site)}&lang=en&mode=complete`, { headers: HEADERS })
      .then((response) => response.json() as Promise<{ results: { results: unknown[] } }>)
      .then((body) => {
        // Assigned before `load()`, which reads the variable at the moment it is called.
        planningArray = body.results.results;
        load();
        setLoaded(true);
      })
      .catch(() => undefined);
  }, []);

  // Set from an effect rather than in the fetch callback, so the flag goes up only after React has
  // committed a render with `loaded` true, and the planning was dispatched before that.
  useEffect(() => {
    if (loaded) window.__floorReady = true;
  }, [loaded]);

  const lists = state.currentDay.sessions as DaySession[][];
  // The title is picked by the index in the full array, before empty parts fall out: lists of 0,
  // 4, 0 and 2 sessions give 'Morning' and 'Evening'. The order is kept, so the top rows match
  // those the planning bench takes from the flattened sessions.
  const sections = lists.flatMap((data, i) => (data.length > 0 ? [{ title: PARTS[i], data }] : []));
  // Undefined while the week is still empty; the title is then blank.
  const sunday = state.currentWeek[0]?.date;
  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        <Pressable
          testID="planning-week-left"
          onPress={() => dispatch({ type: ActionTypes.PLANNING_SELECT_PREV_WEEK })}
        >
          <Text style={styles.arrow}>‹</Text>
        </Pressable>
        <Text style={styles.title}>{sunday ? sunday.toDateString() : ''}</Text>
        <Pressable
          testID="planning-week-right"
          onPress={() => dispatch({ type: ActionTypes.PLANNING_SELECT_NEXT_WEEK })}
        >
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      </View>
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={(s, i) => `${s.eventCode}/${s.eventHoursBegin}/${s.eventHoursLocationName}/${i}`}
        renderSectionHeader={({ section }) => <Text style={styles.part}>{section.title}</Text>}
        renderItem={({ item }) => (
          <Pressable testID="planning-session" style={styles.session}>
            <Text style={styles.bold}>{state.events[item.eventCode]?.eventTitle ?? ''}</Text>
            <Text>{hours(item)}</Text>
            <Text>{item.eventHoursLocationName}</Text>
            <Text>{item.eventHoursAccessibility}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

interface Message {
  id: string;
  text: string;
  mine: boolean;
}

/**
 * Ids come from a page-wide count because the list uses them as keys, and two messages may hold
 * the same text.
 */
let counter = 0;
const message = (text: string, mine: boolean): Message => ({ id: `m${++counter}`, text, mine });

function Chat() {
  // Newest first, as the inverted list takes them.
  const [messages, setMessages] = useState<Message[]>([]);
  const [draft, setDraft] = useState('');

  useEffect(() => {
    window.__floor = {
      // Takes texts oldest first and reverses them for the inverted list: ['a', 'b'] received on
      // [x] gives [b, a, x], with b drawn lowest. The updater form matters, since this closure is
      // made once, at mount, and would otherwise keep seeing the first, empty array.
      receive: (texts) => setMessages((m) => [...texts.map((t) => message(t, false)).reverse(), ...m]),
    };
    // There is nothing to fetch here, so the chat is ready as soon as it has mounted.
    window.__floorReady = true;
  }, []);

  // A draft of nothing but spaces sends nothing and stays in the input; otherwise the trimmed text
  // goes to the front, as the newest, and the input is emptied.
  const send = () => {
    const text = draft.trim();
    if (!text) return;
    setMessages((m) => [message(text, true), ...m]);
    setDraft('');
  };

  return (
    <View style={styles.page}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(m) => m.id}
        testID="chat-messages"
        renderItem={({ item }) => (
          <View style={[styles.row, item.mine && styles.rowMine]}>
            <View style={[styles.bubble, item.mine ? styles.mine : styles.theirs]}>
              <Text style={item.mine ? styles.mineText : null}>{item.text}</Text>
            </View>
          </View>
        )}
      />
      <View style={styles.inputBar}>
        <TextInput style={styles.input} value={draft} onChangeText={setDraft} testID="chat-input" />
        <Pressable onPress={send} testID="chat-send" style={styles.send}>
          <Text>Send</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  arrow: { fontSize: 28, paddingHorizontal: 16 },
  title: { fontWeight: 'bold' },
  list: { flex: 1 },
  part: { fontWeight: 'bold', textAlign: 'center', paddingVertical: 12 },
  session: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#fff', marginBottom: 1 },
  bold: { fontWeight: 'bold', fontSize: 18 },
  row: { paddingHorizontal: 10, paddingVertical: 4, alignItems: 'flex-start' },
  rowMine: { alignItems: 'flex-end' },
  bubble: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8, maxWidth: '80%' },
  mine: { backgroundColor: '#f08a24' },
  mineText: { color: '#fff' },
  theirs: { backgroundColor: '#fff' },
  inputBar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#ddd' },
  input: { flex: 1, minHeight: 44, fontSize: 14, paddingHorizontal: 10 },
  send: { paddingHorizontal: 10, paddingVertical: 12 },
});

// Any `list` value other than 'chat', or none, gives the planning. Registration has to come before
// `runApplication`, which looks the component up by this key.
AppRegistry.registerComponent('listFloor', () => (query.get('list') === 'chat' ? Chat : Planning));
AppRegistry.runApplication('listFloor', { rootTag: document.getElementById('root') });
