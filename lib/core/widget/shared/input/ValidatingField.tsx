/*
 * Joins a text holder, a validator and the caret hook into one input with a helper row under it.
 * Typed text is cut to `maxLength` and written to the holder; the holder's listeners then mark the
 * field as changed, and the next render works out the message from the holder's text. `look`
 * carries what differs between the fields built on this one.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { palette, useAppTheme } from '../../../config/theme';
import { Input } from '../../../helper/ui/Input';
import { useListenable } from '../../../provider/ChangeNotifier';
import type { FocusNode } from './FocusNode';
import { TextEditingController } from '../../../helper/input/TextEditingController';
import { useCaretAtEnd } from './useCaretAtEnd';

/**
 * Returns the message to show, or null or undefined when the text is fine.
 */
export type Validator = (text: string) => string | null | undefined;

export interface ValidatingFieldProps {
  controller?: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
  hintText?: string;
  validator?: Validator;
  maxLength?: number;
  focusNode?: FocusNode;
}

interface Look {
  secure: boolean;
  hintColor: string;
  /**
   * The most lines the message may take; the rest is cut with an ellipsis.
   */
  errorLines: number;
  trailing?: ReactNode;
}

/**
 * The underlined field of the step pages: it checks its text after every change and on every redraw,
 * and shows the message under it from the first change on.
 */
export function ValidatingField({
  controller,
  keyboardType,
  hintText = '',
  validator,
  maxLength,
  focusNode,
  look,
}: ValidatingFieldProps & { look: Look }) {
  const theme = useAppTheme();
  const [own] = useState(() => new TextEditingController());
  const holder = controller ?? own;
  useListenable(holder);
  // Spread onto the input below. When the holder's `caretAtEnd` is false this is an empty object,
  // and the input handles its own caret.
  const caret = useCaretAtEnd(holder.text, holder.caretAtEnd);
  const [changed, setChanged] = useState(false);
  // `addListener` hands back the cleanup, so a new holder drops the old subscription. Nothing sets
  // `changed` back to false: after the first notification the validator runs at every render.
  useEffect(() => holder.addListener(() => setChanged(true)), [holder]);

  // Undefined becomes null, but an empty string stays and still opens the helper row, with no
  // words in it. With a `maxLength` the row is there from the start, for the counter.
  const message = changed && validator ? (validator(holder.text) ?? null) : null;
  const underline = Input.underlineStyleBorder(theme);
  const font = { fontFamily: theme.fontFamily };

  return (
    <View>
      <View style={[styles.row, underline]}>
        <TextInput
          ref={(input) => focusNode?.attach(input)}
          style={[styles.input, font]}
          value={holder.text}
          onChangeText={(t) => {
            // Keeps the holder within the limit whatever the input reports: with a `maxLength` of
            // 4, "12345" is stored as "1234" and the counter reads 4/4.
            holder.setText(maxLength === undefined ? t : t.slice(0, maxLength));
          }}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={look.secure}
          placeholder={hintText}
          placeholderTextColor={look.hintColor}
          accessibilityLabel={hintText}
          cursorColor={theme.buttonColor}
          selectionColor={theme.buttonColor}
          {...caret}
        />
        {look.trailing}
      </View>
      {message !== null || maxLength !== undefined ? (
        <View style={styles.helper}>
          <Text
            style={[styles.error, font, { color: theme.buttonColor }]}
            numberOfLines={look.errorLines}
            ellipsizeMode="tail"
          >
            {message ?? ''}
          </Text>
          {maxLength !== undefined ? (
            <Text style={[styles.counter, font, { color: theme.buttonColor }]}>
              {`${holder.text.length}/${maxLength}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, color: palette.white, textAlign: 'center', fontSize: 16, paddingVertical: 12 },
  helper: { flexDirection: 'row', paddingTop: 4 },
  error: { flex: 1, fontSize: 12 },
  counter: { fontSize: 12, marginLeft: 16 },
});
