/** The parts of the entity details under the picture: the tags, the buttons and the calls to action. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZemaButton, ZemaText, ZemaTheme } from '../../kit';
import { launch } from '../../platform/launcher';
import { BlueButton, PhoneButton } from '../../shell/common/commonComponents';
import Navigation from '../../shell/navigation/Navigation';
import type { EntityCall } from './entityCallsToAction';
import type { EntityNavigationButton, EntityTag } from './entityTypes';

export function EntityTags({
  tags,
  label,
}: {
  tags: readonly EntityTag[] | null | undefined;
  label: (wordingKey: string) => string;
}): React.JSX.Element | null {
  if (!tags || tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      {tags.map((tag) => (
        <View key={tag.wordingKey} style={[styles.tag, { backgroundColor: ZemaTheme.getColor(tag.color) }]}>
          <ZemaText color="QB_WHITE" size="QB_11" textStyle={styles.bold}>
            {label(tag.wordingKey).toUpperCase()}
          </ZemaText>
        </View>
      ))}
    </View>
  );
}

function LinkButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <ZemaButton
      backgroundColor="QB_BLUE_SKY"
      borderColor="QB_BLUE_SKY"
      textColor="QB_WHITE"
      size="QB_13"
      roundedCorners
      textStyle={styles.bold}
      buttonStyle={styles.button}
      onPress={onPress}
    >
      {label}
    </ZemaButton>
  );
}

export interface EntityButtonsProps {
  phone: string;
  /** The partner app's link, and the address opened where the app is missing. */
  deepLink: string;
  deepLinkAlt: string;
  deepLinkLabel: string;
  navigationButtons: readonly EntityNavigationButton[] | null | undefined;
  label: (wordingKey: string) => string;
}

/** The phone, the partner app and the opener's own buttons; nothing when there are none. */
export function EntityButtons({
  phone,
  deepLink,
  deepLinkAlt,
  deepLinkLabel,
  navigationButtons,
  label,
}: EntityButtonsProps): React.JSX.Element | null {
  const buttons = navigationButtons ?? [];
  if (!phone && !deepLink && buttons.length === 0) return null;
  return (
    <View style={styles.buttons} testID="entity-buttons">
      {phone ? <PhoneButton number={phone} buttonStyle={styles.button} /> : null}
      {deepLink ? (
        <LinkButton label={deepLinkLabel} onPress={() => launch(deepLink, deepLinkAlt || null)} />
      ) : null}
      {buttons.map((button) => (
        <LinkButton key={button.key} label={label(button.wordingKey)} onPress={button.onPress} />
      ))}
    </View>
  );
}

export function EntityCallsToAction({ calls }: { calls: readonly EntityCall[] }): React.JSX.Element {
  return (
    <>
      {calls.map((call) => (
        <BlueButton
          key={call.key}
          text={call.label}
          size="QB_13"
          textStyle={styles.bold}
          buttonStyle={styles.cta}
          onPress={() => Navigation.open(call.route)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tag: { paddingHorizontal: 8, paddingVertical: 3, marginRight: 8, marginBottom: 4 },
  buttons: { marginTop: 20 },
  button: { marginBottom: 10 },
  cta: { marginTop: 15 },
});
