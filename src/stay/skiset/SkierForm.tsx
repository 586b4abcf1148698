/**
 * One skier's details in a collapsible section: names, level, shoe size, sex, weight, height,
 * age and skiing position. It shows the screen's working copy of the skier and hands every
 * change back to the screen, so what is shown is what will be sent. After a failed check it
 * says that this skier is incomplete and draws in red the fields still missing.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { SkisetMeasureEntry, SkisetMeasures, SkisetPack } from '../state/skiset';
import { ZemaText, ZemaTheme } from '../../kit';
import { Accordion, DropDown, Title } from '../../shell/common/commonComponents';
import type { WordingGroupTexts } from '../../core/state/selectors';
import type { SkierRecord } from '../state/stayActions';
import { SKIER_LEVELS, SKIER_SEXES, SNOW_POSITIONS, measureLabel, type SkierField } from './skierRecords';

/**
 * Limits the characters typed, so 99 is the highest age that fits; it does not check that the text
 * is a number.
 */
export const AGE_MAX_LENGTH = 2;

export interface SkierFormProps {
  skier: SkierRecord;
  /** The stored pack, whose labels stand in while the measure tables are missing. */
  pack?: SkisetPack;
  /**
   * Counts from zero: the title shows it plus one, the test ids use it as it is, and it goes back
   * with every change so that the screen knows which skier to update.
   */
  index: number;
  /** The last check failed: every form is open. */
  error: boolean;
  /** The last check found this skier incomplete: its title turns red over `incompleteText`. */
  incomplete?: boolean;
  incompleteText?: string;
  /** The fields the skier still lacks, drawn in red until they are filled in. */
  missing?: readonly SkierField[];
  /**
   * The kind of value depends on the field: inputs send their text, so an age arrives as '9' and
   * not 9; code lists send the code; measure lists send the id of the chosen entry, not its label.
   */
  updateSkiers: (value: string | number, field: SkierField, index: number) => void;
  onOpen?: () => void;
  /**
   * While this is null or lacks a table, the measure lists have no choices.
   */
  measure: SkisetMeasures | null;
  wording: WordingGroupTexts;
}

type MeasureEntry = SkisetMeasureEntry & { [field: string]: unknown };

interface CodeEntry {
  value: string;
  [field: string]: unknown;
}

/**
 * Wraps each code in an object, the entry form the drop-down lists work with here. The lists are
 * built once, when the module loads.
 */
const codes = (list: readonly string[]): CodeEntry[] => list.map((value) => ({ value }));
const LEVELS = codes(SKIER_LEVELS);
const SEXES = codes(SKIER_SEXES);
const POSITIONS = codes(SNOW_POSITIONS);
/**
 * Leads from a code to a wording key, not to a text. A code without an entry here is drawn as an
 * empty text, so a level added to SKIER_LEVELS needs its key here as well.
 */
const LEVEL_KEYS: Record<string, string> = {
  beginner: 'level_beginner',
  intermediate: 'level_intermediate',
  confirmed: 'level_confirmed',
};
const SEX_KEYS: Record<string, string> = { man: 'gender_man', woman: 'gender_woman' };
/**
 * A skier without a stance has an empty code, which matches no key and leaves the list's value
 * empty.
 */
const POSITION_KEYS: Record<string, string> = { regular: 'snowpos_regular', goofy: 'snowpos_goofy' };

const noop = () => undefined;
/**
 * One shared array, so that a form without missing fields gets the same default on every render.
 */
const NOTHING_MISSING: readonly SkierField[] = [];

/**
 * Holds no state: each field draws from `skier`, and each change goes out through `updateSkiers`.
 * The screen must answer with an updated record, or the typed text will not stay.
 */
export default function SkierForm({
  skier,
  pack,
  index,
  error,
  incomplete = false,
  incompleteText = '',
  missing = NOTHING_MISSING,
  updateSkiers,
  onOpen = noop,
  measure,
  wording,
}: SkierFormProps): React.JSX.Element {
  // A missing wording becomes an empty text instead of the word "undefined".
  const w = (key: string) => String(wording[key] ?? '');
  // The asterisk is only part of the label; nothing is checked here. Whether a field is drawn as
  // lacking depends on `missing` alone.
  const required = (key: string) => `${w(key)}*`;
  // Returns a theme colour name, which the drop-down lists take as it is; a native input needs the
  // colour itself, so `placeholderColour` looks it up.
  const colourOf = (field: SkierField) => (missing.includes(field) ? 'QB_RED' : 'QB_GREY2');
  const placeholderColour = (field: SkierField) => String(ZemaTheme.getColor(colourOf(field)));
  // The red border must come after the base style, because the later entry wins.
  const inputStyle = (field: SkierField) => [
    styles.input,
    missing.includes(field) ? styles.inputMissing : null,
  ];
  // Goes from code to wording key to text: 'confirmed' gives 'level_confirmed', then its wording.
  // The own-property test keeps an unknown code, or an inherited name such as 'constructor', from
  // finding anything.
  const codeText = (keys: Record<string, string>) => (entry: CodeEntry) =>
    Object.hasOwn(keys, entry.value) ? w(keys[entry.value]) : '';
  // The same lookup for the skier's current code. It has to give the same text as `codeText`,
  // since that text is both the label and the value of an entry.
  const shownCode = (keys: Record<string, string>, value: string) =>
    Object.hasOwn(keys, value) ? w(keys[value]) : '';
  // The tables keep the fields the ski-rental service sent beyond those the form reads.
  const table = (key: 'shoesize' | 'weight' | 'height'): MeasureEntry[] =>
    Array.isArray(measure?.[key]) ? (measure[key] as MeasureEntry[]) : [];

  const textInput = (field: 'firstname' | 'lastname', placeholder: string) => (
    <TextInput
      testID={`skier-${index}-${field}`}
      style={inputStyle(field)}
      value={skier[field]}
      placeholder={placeholder}
      placeholderTextColor={placeholderColour(field)}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoFocus
      returnKeyType="done"
      onChangeText={(value) => updateSkiers(value, field, index)}
    />
  );

  // The list works on displayed texts, but the change handler receives the whole entry, so the
  // record gets the code and stays independent of the language.
  const codeList = (
    field: 'skier_level' | 'skier_sexe' | 'snowposition',
    label: string,
    data: CodeEntry[],
    keys: Record<string, string>,
  ) => (
    <DropDown<CodeEntry>
      testID={`skier-${index}-${field}`}
      label={label}
      data={data}
      fontSize="QB_13"
      baseColor={colourOf(field)}
      value={shownCode(keys, skier[field])}
      labelExtractor={codeText(keys)}
      valueExtractor={codeText(keys)}
      onChangeValue={(entry) => updateSkiers(entry.value, field, index)}
    />
  );

  // The record holds an id and the list shows a label, so `measureLabel` gets the table, the id
  // and the pack's own entry to find the text. With a table that pairs id 10 with '40', choosing
  // '40' stores 10.
  const measureList = (field: 'shoesize' | 'weight' | 'height', label: string) => (
    <DropDown<MeasureEntry>
      testID={`skier-${index}-${field}`}
      label={label}
      data={table(field)}
      fontSize="QB_13"
      baseColor={colourOf(field)}
      value={measureLabel(table(field), skier[field], pack?.[field])}
      onChangeValue={(entry) => updateSkiers(entry.id, field, index)}
    />
  );

  // `error` and `incomplete` act separately: after a failed check every section opens, but only an
  // incomplete skier gets the red title and the text under it.
  return (
    <Accordion
      opened={index === 0 || error}
      onOpen={onOpen}
      renderTitle={() => (
        <Title
          title={`${w('word_skier')} ${index + 1}`}
          textStyle={incomplete ? styles.titleIncomplete : null}
        />
      )}
    >
      <View style={styles.fields}>
        {incomplete && incompleteText ? (
          <ZemaText
            size="QB_13"
            color="QB_RED"
            textStyle={styles.incompleteText}
            testID={`skier-${index}-error`}
          >
            {incompleteText}
          </ZemaText>
        ) : null}
        {textInput('firstname', w('firstname'))}
        {textInput('lastname', w('lastname'))}
        {codeList('skier_level', required('skier_level'), LEVELS, LEVEL_KEYS)}
        {measureList('shoesize', required('shoesize'))}
        {codeList('skier_sexe', required('skier_sexe'), SEXES, SEX_KEYS)}
        {measureList('weight', required('weight'))}
        {measureList('height', required('height'))}
        <TextInput
          testID={`skier-${index}-age`}
          style={inputStyle('age')}
          value={String(skier.age ?? '')}
          placeholder={required('age')}
          placeholderTextColor={placeholderColour('age')}
          keyboardType="number-pad"
          maxLength={AGE_MAX_LENGTH}
          returnKeyType="done"
          onChangeText={(value) => updateSkiers(value, 'age', index)}
        />
        {codeList('snowposition', w('snowposition'), POSITIONS, POSITION_KEYS)}
      </View>
    </Accordion>
  );
}

/**
 * Exported, so a change to this input style may reach beyond this form.
 */
export const skisetStyles = StyleSheet.create({
  input: {
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    borderWidth: 1,
    borderColor: ZemaTheme.colors.QB_GREY2,
    fontFamily: String(ZemaTheme.getFontFamily('FUTURA_BOOK')),
    fontSize: ZemaTheme.fontSizes.QB_13,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginVertical: 6,
    color: ZemaTheme.colors.QB_BLACK,
  },
});

/**
 * `inputMissing` sets the border colour and nothing else, so an input keeps its size when it turns
 * red.
 */
const styles = StyleSheet.create({
  fields: { paddingVertical: 6 },
  input: skisetStyles.input,
  inputMissing: { borderColor: ZemaTheme.colors.QB_RED },
  titleIncomplete: { color: ZemaTheme.colors.QB_RED },
  incompleteText: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
});
