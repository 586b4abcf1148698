/** Gallery sections of the kit's form, choice and progress components. */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GallerySection } from './GallerySection';
import GalleryRow from './GalleryRow';
import ZemaText from '../text/ZemaText';
import ZemaScrollView from '../scroll/ZemaScrollView';
import ZemaMapLegend from '../legend/ZemaMapLegend';
import ZemaCheckbox from '../choice/ZemaCheckbox';
import ZemaCheckboxStateless from '../choice/ZemaCheckboxStateless';
import ZemaRadioButton from '../choice/ZemaRadioButton';
import ZemaCounter from '../counter/ZemaCounter';
import ZemaDateTimePicker from '../datetime/ZemaDateTimePicker';
import ZemaGauge, { ZEMA_GAUGE_STATUS_STARTED } from '../progress/ZemaGauge';
import ZemaProgressBar from '../progress/ZemaProgressBar';
import ZemaProgressList from '../progress/ZemaProgressList';
import ZemaModalPicker from '../picker/ZemaModalPicker';

function Checkboxes(): React.JSX.Element {
  const [accepted, setAccepted] = useState(false);
  return (
    <View style={styles.column}>
      <GalleryRow label="ZemaCheckboxStateless (press)">
        <ZemaCheckboxStateless
          checked={accepted}
          onChange={(v) => setAccepted(!v)}
          text="I accept the terms of sale"
        />
      </GalleryRow>
      <GalleryRow label="ZemaCheckbox: filled square / mark images">
        <View style={styles.row}>
          <ZemaCheckbox onChange={() => undefined} />
          <ZemaCheckbox onChange={() => undefined} checked fillBackgroundColor="#37519F" />
          <ZemaCheckbox onChange={() => undefined} fillBackgroundColor={null} />
          <ZemaCheckbox onChange={() => undefined} checked fillBackgroundColor={null} />
        </View>
      </GalleryRow>
      <GalleryRow label="ZemaRadioButton off / on">
        <View style={styles.row}>
          <ZemaRadioButton />
          <ZemaRadioButton checked />
        </View>
      </GalleryRow>
    </View>
  );
}

function Counter(): React.JSX.Element {
  const [adults, setAdults] = useState(2);
  return (
    <View style={styles.column}>
      <GalleryRow label={`adults, 1 to 4 (caller holds ${adults})`}>
        <View style={styles.counter}>
          <ZemaCounter number={adults} min={1} max={4} disabledButtonOpacity={0.4} onChange={setAdults} />
        </View>
      </GalleryRow>
    </View>
  );
}

function Pickers(): React.JSX.Element {
  const [birth, setBirth] = useState('');
  const [arrival, setArrival] = useState('');
  return (
    <View style={styles.column}>
      <GalleryRow label='date mode, "DD MM YYYY"'>
        <ZemaDateTimePicker
          testID="gallery-date-field"
          format="DD MM YYYY"
          current={birth || 'pick a date of birth'}
          onSelect={setBirth}
          style={styles.field}
          textStyle={styles.fieldText}
          confirmTextIOS="Validate"
          cancelTextIOS="Cancel"
          headerTextIOS="Date of birth"
        />
      </GalleryRow>
      <GalleryRow label='time mode, "LT", interval 30'>
        <ZemaDateTimePicker
          testID="gallery-time-field"
          mode="time"
          format="LT"
          interval={30}
          current={arrival || 'pick an arrival time'}
          onSelect={setArrival}
          style={styles.field}
          textStyle={styles.fieldText}
          headerTextIOS="Arrival time"
          locale="en_GB"
        />
      </GalleryRow>
      <GalleryRow label="error">
        <ZemaDateTimePicker
          error
          current="31 02 2020"
          format="DD MM YYYY"
          style={styles.field}
          textStyle={styles.fieldText}
        />
      </GalleryRow>
      <GalleryRow label="disabled">
        <ZemaDateTimePicker
          disabled
          current="12 08 2019"
          format="DD MM YYYY"
          style={styles.field}
          textStyle={styles.fieldText}
        />
      </GalleryRow>
    </View>
  );
}

function ProgressBars(): React.JSX.Element {
  const [progress, setProgress] = useState(0.3);
  return (
    <View style={styles.column}>
      <ZemaProgressBar
        progress={progress}
        style={{ width: 240, height: 5, borderRadius: 20 }}
        fillStyle={{ backgroundColor: '#37519F' }}
      />
      <Text
        style={styles.link}
        onPress={() => setProgress((p) => (p >= 1 ? 0 : Math.round((p + 0.3) * 10) / 10))}
      >
        {`progress ${progress} (press to advance)`}
      </Text>
    </View>
  );
}

const inputAndProgressSections: GallerySection[] = [
  {
    title: 'ZemaScrollView',
    render: () => (
      <View style={styles.scrollBox}>
        <ZemaScrollView>
          {Array.from({ length: 12 }, (_, i) => (
            <ZemaText key={i} size="QB_13">{`Line ${i + 1} of a form that is taller than its view`}</ZemaText>
          ))}
        </ZemaScrollView>
      </View>
    ),
  },
  {
    title: 'ZemaMapLegend',
    render: () => (
      <View style={styles.column}>
        <ZemaMapLegend
          title="Heated pool"
          legendPositionByHotspot="top"
          containerStyle={{ borderColor: '#37519F' }}
          arrowStyle={{ borderTopColor: '#37519F' }}
        />
        <View style={styles.gap} />
        <ZemaMapLegend
          title="Reception"
          description="Open every day from 8:00 to 20:00"
          buttonTitle="go"
          legendPositionByHotspot="bottom"
          onPress={() => undefined}
        />
      </View>
    ),
  },
  { title: 'Choice widgets', render: () => <Checkboxes /> },
  { title: 'ZemaCounter', render: () => <Counter /> },
  { title: 'ZemaDateTimePicker', render: () => <Pickers /> },
  {
    title: 'ZemaGauge',
    render: () => (
      <View style={styles.column}>
        <GalleryRow label="pending">
          <View style={styles.gauge}>
            <ZemaGauge />
          </View>
        </GalleryRow>
        <GalleryRow label='0, "started"'>
          <View style={styles.gauge}>
            <ZemaGauge progressStatus={ZEMA_GAUGE_STATUS_STARTED} />
          </View>
        </GalleryRow>
        <GalleryRow label="40">
          <View style={styles.gauge}>
            <ZemaGauge percentage={40} />
          </View>
        </GalleryRow>
        <GalleryRow label="150 (as 100), white on blue">
          <View style={[styles.gauge, styles.dark]}>
            <ZemaGauge
              percentage={150}
              progressLineColor="QB_WHITE"
              progressCircleColor="QB_WHITE"
              startCircleOutsideStartedColor="QB_WHITE"
              startCircleInsideStartedColor="QB_WHITE"
              endCircleOutsideDoneColor="QB_WHITE"
              endCircleInsideDoneColor="QB_WHITE"
            />
          </View>
        </GalleryRow>
      </View>
    ),
  },
  { title: 'ZemaProgressBar', render: () => <ProgressBars /> },
  {
    title: 'ZemaModalPicker',
    render: () => (
      <ZemaModalPicker
        initValue="Choose a site"
        data={[
          { key: 'FR01', label: 'Les Cimes, Tignes' },
          { key: 'FR02', label: 'Le Domaine, Étretat' },
          { key: 'ES01', label: 'Costa Blanca, Dénia' },
          { key: 'NL01', label: 'De Duinen, Zandvoort' },
        ]}
      />
    ),
  },
  {
    title: 'ZemaProgressList',
    render: () => (
      <ZemaProgressList
        textSize="QB_15"
        data={[
          { text: 'Party size', completed: true },
          { text: 'Dates of birth', completed: true },
          { text: 'Arrival time', completed: false },
          { text: 'Payment', completed: false },
        ]}
      />
    ),
  },
];

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  counter: { width: 180, height: 40 },
  field: { borderWidth: 1, borderColor: '#c3c6c8', borderRadius: 4, padding: 10, width: 260 },
  fieldText: { fontSize: 15 },
  link: { color: '#37519F', marginTop: 8 },
  scrollBox: { height: 140, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  gap: { height: 16 },
  gauge: { width: 300, padding: 4 },
  dark: { backgroundColor: '#37519F' },
});

export default inputAndProgressSections;
