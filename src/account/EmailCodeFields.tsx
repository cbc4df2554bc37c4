/*
 * Shows one of two sign-in steps with the same three parts, choosing the field's props, the
 * button's title and the submit handler by form.isEmail. The form holds the address, the code, the
 * busy flag and the warning; this component keeps no state and only passes typing and submits on.
 * The e-mail submit and the code handlers come from the parent, so different screens can act
 * differently on the same fields.
 */
import type { Ref } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { useMode } from '../foundation/hooks/useMode';
import { BaseText } from '../kit/BaseText';
import { baseStyles } from '../kit/baseStyles';
import { COLORS } from '../kit/colors';
import { sizeMattersHeight } from '../kit/fonts';
import { TextButton } from '../kit/TextButton';

import type { AuthTextInputProps } from './AuthTextInput';
import { AuthTextInput } from './AuthTextInput';
import type { EmailCodeForm } from './useEmailCodeForm';
import { parseEmail } from './validation';

export type EmailCodeFieldsProps = {
  form: EmailCodeForm;
  onSubmitEmail: () => void;
  /**
   * Typing in the code step goes to handlePasswordOnChange and not straight to the form, which
   * lets the parent react to the text, for instance by submitting a complete code.
   */
  codeStep: {
    handlePasswordSubmit: (code: string) => void;
    handlePasswordOnChange: (text: string) => void;
  };
  /**
   * Attached only while the e-mail step is shown; the code field gets no ref.
   */
  emailRef?: Ref<TextInput>;
  warningStyle?: StyleProp<TextStyle>;
};

/**
 * The field, main button and warning of the e-mail and code steps. Each step gets a new field,
 * so the field takes the focus (and the keyboard opens) with every step.
 */
export function EmailCodeFields({
  form,
  onSubmitEmail,
  codeStep,
  emailRef,
  warningStyle,
}: EmailCodeFieldsProps) {
  const mode = useMode();
  // Wrapped so that the handler receives the current code. Passed directly, it would get the press
  // or submit event as its argument.
  const onSubmitCode = () => codeStep.handlePasswordSubmit(form.code);
  // Both ways to submit, the keyboard's key and the button, use the same handler within a step.
  const step: AuthTextInputProps = form.isEmail
    ? {
        ref: emailRef,
        // The address is held with "%2b"; it is shown with its "+".
        value: parseEmail(form.email),
        onChangeText: form.typeEmail,
        onSubmitEditing: onSubmitEmail,
        placeholder: 'Email',
        keyboardType: 'email-address',
      }
    : {
        value: form.code,
        onChangeText: codeStep.handlePasswordOnChange,
        onSubmitEditing: onSubmitCode,
        placeholder: 'Login Code',
        keyboardType: 'number-pad',
      };
  // The changing key is what makes React mount a new field; without it the old one would be
  // reused, and autoFocus acts only on mounting. While loading, only the button is disabled: the
  // keyboard can still submit, so the handlers themselves have to ignore a repeated call.
  return (
    <>
      <AuthTextInput
        key={form.isEmail ? 'email' : 'code'}
        {...step}
        placeholderTextColor={COLORS.FOOTER_GRAY[mode]}
        containerStyle={styles.field}
      />
      <TextButton
        testID="signup-continue-button"
        title={form.isEmail ? 'Continue' : 'Log In'}
        onPress={form.isEmail ? onSubmitEmail : onSubmitCode}
        isLoading={form.isLoading}
        isDisabled={form.isLoading}
      />
      {form.warningMessage ? (
        <BaseText style={[baseStyles.standardText, warningStyle]}>{form.warningMessage}</BaseText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: sizeMattersHeight(12) },
});
