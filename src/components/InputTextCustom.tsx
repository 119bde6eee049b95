/*
 * Draws a label, a bordered box with the text input, and an error line under it. The text itself
 * is held by the screen through `value` and `onChangeText`; the only state kept here is whether a
 * password is revealed. That state and `secureTextEntry` together decide the masking and the eye
 * image.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { ImageFiles } from '@/constants/PathAssets';
import { blurOnSubmit, multilineFieldBox } from '@/platform/platformValues';

/**
 * The input props a screen may set. Four of them (`secureTextEntry`, `textContentType`,
 * `multiline`, `autoCorrect`) are read by the component first; the rest reach the TextInput
 * through `inputProps`, so a name added here is passed on with no other change.
 */
type HandedThrough = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'secureTextEntry'
  | 'textContentType'
  | 'multiline'
  | 'autoCorrect'
  | 'onBlur'
  | 'autoFocus'
  | 'placeholder'
  | 'keyboardType'
  | 'inputMode'
  | 'editable'
  | 'maxLength'
  | 'numberOfLines'
  | 'pointerEvents'
  | 'onSubmitEditing'
  | 'returnKeyType'
>;

export type InputTextCustomProps = HandedThrough & {
  labelName?: string;
  /** A short red mark after the label, such as "*" for a required field. */
  labelChild?: string;
  styleLabel?: StyleProp<TextStyle>;
  error?: boolean;
  /**
   * Shown only while `error` is true; a text given without `error` stays hidden.
   */
  errorText?: string;
  /** Added to the field box. */
  extraStyle?: StyleProp<ViewStyle>;
  /** Added to the text style. */
  style?: StyleProp<TextStyle>;
};

/**
 * The content type alone brings the eye button, while `secureTextEntry` alone brings the masking,
 * so a password field has to set both.
 */
const hasEyeButton = (kind: TextInputProps['textContentType']) =>
  kind === 'password' || kind === 'newPassword';

/** A labelled text field with an error line; password fields get an eye button to reveal the text. */
export default function InputTextCustom({
  labelName,
  labelChild,
  styleLabel,
  error = false,
  errorText,
  secureTextEntry = false,
  textContentType,
  extraStyle,
  style,
  multiline = false,
  autoCorrect = false,
  ...inputProps
}: InputTextCustomProps) {
  const { t } = useTranslation();
  // Each field starts hidden when it mounts and keeps its own state, so revealing one password
  // leaves a second field masked.
  const [revealed, setRevealed] = useState(false);
  // With `secureTextEntry` true the text starts masked; one tap on the eye sets `revealed` to true
  // and `masked` to false, and the next tap masks it again. With `secureTextEntry` false the
  // result is false whatever `revealed` holds.
  const masked = secureTextEntry && !revealed;
  // Order matters in the box styles: `errorBox` follows `box`, so its red 1-wide border replaces
  // the 0.91 one, and `extraStyle` comes last and can override both. The input is named by
  // `labelName` alone, without the `labelChild` mark.
  return (
    <View style={styles.root}>
      <Text style={[styles.label, styleLabel]}>
        {labelName}
        {labelChild ? <Text style={styles.labelChild}>{` ${labelChild}`}</Text> : null}
      </Text>
      <View
        style={[
          styles.box,
          multiline ? multilineFieldBox : styles.singleLineBox,
          error && styles.errorBox,
          extraStyle,
        ]}
      >
        <TextInput
          aria-label={labelName}
          {...inputProps}
          placeholderTextColor={CommonConstant.PLACEHOLDER_COLOR}
          textContentType={textContentType}
          secureTextEntry={masked}
          multiline={multiline}
          autoCorrect={autoCorrect}
          blurOnSubmit={blurOnSubmit}
          style={[styles.input, multiline ? styles.multilineInput : styles.singleLineInput, style]}
        />
        {hasEyeButton(textContentType) ? (
          <Pressable
            role="button"
            aria-label={t('app:showPassword')}
            aria-pressed={revealed}
            onPress={() => setRevealed((shown) => !shown)}
            style={styles.eye}
            hitSlop={8}
          >
            <Image
              source={masked ? ImageFiles.eyeSlash1 : ImageFiles.eyeSlash}
              style={styles.eyeImage}
            />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.errorText}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * The input takes 90% of the row so that the eye has room beside it, and the eye's auto left
 * margin holds it at the right end. Only the single-line box has a fixed height here; a multiline
 * box takes its sizing from `multilineFieldBox`.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16 },
  label: {
    marginBottom: 8,
    fontSize: 16,
    fontFamily: FontConstant.barlowMedium,
    color: '#E3E1E1',
  },
  labelChild: { color: 'red', fontFamily: FontConstant.barlowMedium, fontSize: 18 },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    borderWidth: 0.91,
    borderColor: CommonConstant.FFFFFF20,
  },
  singleLineBox: { height: 56 },
  errorBox: { borderColor: 'red', borderWidth: 1 },
  input: {
    width: '90%',
    fontSize: 16,
    fontFamily: FontConstant.barlowRegular,
    color: '#000000',
    textAlign: 'left',
  },
  singleLineInput: { textAlignVertical: 'center' },
  multilineInput: { alignSelf: 'stretch', textAlignVertical: 'top', paddingVertical: 12 },
  eye: { marginLeft: 'auto' },
  eyeImage: { width: 24, height: 24 },
  errorText: { marginTop: 4, color: 'red', fontSize: 12 },
});
