/** The line the guest types in and the send button, both idle until the channel is joined. */
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { ZemaText, ZemaTheme } from '../../kit';

/**
 * Counted in characters and enforced by the text field while the guest types.
 */
export const MAX_MESSAGE_LENGTH = 500;

export interface ChatInputBarProps {
  /**
   * The field shows exactly this text, so the parent must store what onChange reports or the
   * typing does not stick.
   */
  draft: string;
  enabled: boolean;
  placeholder: string;
  sendText: string;
  onChange: (draft: string) => void;
  /**
   * Called by the send button and by the keyboard's submit key, without the text. An empty draft
   * triggers it too, so the parent decides what is worth sending.
   */
  onSend: () => void;
}

export default function ChatInputBar({
  draft,
  enabled,
  placeholder,
  sendText,
  onChange,
  onSend,
}: ChatInputBarProps) {
  return (
    <View style={styles.inputBar}>
      <TextInput
        style={styles.input}
        value={draft}
        onChangeText={onChange}
        maxLength={MAX_MESSAGE_LENGTH}
        placeholder={placeholder}
        placeholderTextColor={colors.GREY_LIGHT}
        editable={enabled}
        onSubmitEditing={onSend}
        testID="chat-input"
      />
      <TouchableOpacity onPress={onSend} disabled={!enabled} style={styles.send} testID="chat-send">
        <ZemaText size="QB_13" color={enabled ? 'WKO_ORANGISH' : 'GREY_LIGHT'} family="FUTURA">
          {sendText}
        </ZemaText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Must stand above the styles, which read it while the module loads. The cast drops the check of
 * colour names, so a misspelt one gives undefined.
 */
const colors = ZemaTheme.colors as Record<string, string>;

const styles = StyleSheet.create({
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.QB_GREY_LIGHT,
    backgroundColor: colors.WHITE,
    paddingHorizontal: 10,
  },
  input: { flex: 1, minHeight: 44, fontSize: 14 },
  send: { paddingHorizontal: 10, paddingVertical: 12 },
});
