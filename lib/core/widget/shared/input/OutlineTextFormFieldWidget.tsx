/*
 * Shows a caption over a text input whose text lives in a TextEditingController and not in React
 * state. Typing writes to the holder through `setText`, and the input is drawn from `holder.text`.
 * `enabled` decides both whether the input can be edited and the border's colour.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { palette, useAppTheme } from '../../../config/theme';
import { Input } from '../../../helper/ui/Input';
import { useListenable } from '../../../provider/ChangeNotifier';
import type { FocusNode } from './FocusNode';
import { TextEditingController } from '../../../helper/input/TextEditingController';

export interface OutlineTextFormFieldWidgetProps {
  label: string;
  hintText?: string;
  enabled?: boolean;
  controller?: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The ref that attaches it is a new function at every render, so React hands the node null and
   * then the input again each time. A focus asked for before the first attach is carried out then.
   */
  focusNode?: FocusNode;
}

/** A captioned, outlined field; it accepts every text, so it never shows a message. */
export function OutlineTextFormFieldWidget({
  label,
  hintText = '',
  enabled = true,
  controller,
  keyboardType,
  focusNode,
}: OutlineTextFormFieldWidgetProps) {
  const theme = useAppTheme();
  // Built once, on the first render, even when a `controller` is given. Without one, the typed
  // text lives here and goes when the field unmounts.
  const [own] = useState(() => new TextEditingController());
  const holder = controller ?? own;
  useListenable(holder);
  const border = Input.outlineInputBorder(theme, enabled ? palette.white : palette.grey);
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { fontFamily: theme.fontFamily }]}>{label}</Text>
      <View style={styles.gap} />
      <TextInput
        ref={(input) => focusNode?.attach(input)}
        style={[styles.input, border, { fontFamily: theme.fontFamily }]}
        value={holder.text}
        onChangeText={(t) => {
          holder.setText(t);
        }}
        editable={enabled}
        keyboardType={keyboardType}
        placeholder={hintText}
        placeholderTextColor={palette.grey}
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { color: palette.white, fontSize: 16 },
  gap: { height: 5 },
  input: { color: palette.white, fontSize: 16, paddingHorizontal: 12, paddingVertical: 12 },
});
