import type { Ref } from 'react';
import type { StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';

import { BaseText } from '../kit/BaseText';
import { baseStyles } from '../kit/baseStyles';
import { TextButton } from '../kit/TextButton';

import type { AuthTextInputProps } from './AuthTextInput';
import { AuthTextInput } from './AuthTextInput';
import { parseEmail } from './validation';

export type EmailCodeFieldsProps = {
  isEmail: boolean;
  /** The address as held, "%2b" and all; shown with its "+". */
  email: string;
  code: string;
  onChangeEmail: (text: string) => void;
  onChangeCode: (text: string) => void;
  onSubmitEmail: () => void;
  onSubmitCode: () => void;
  placeholderTextColor: string;
  containerStyle?: StyleProp<ViewStyle>;
  emailRef?: Ref<TextInput>;
  isLoading: boolean;
  warningMessage: string | null;
  warningStyle?: StyleProp<TextStyle>;
};

/**
 * The field, main button and warning of the e-mail and code steps. Each step gets a new field,
 * so the field takes the focus (and the keyboard opens) with every step.
 */
export function EmailCodeFields(props: EmailCodeFieldsProps) {
  const step: AuthTextInputProps = props.isEmail
    ? {
        ref: props.emailRef,
        value: parseEmail(props.email),
        onChangeText: props.onChangeEmail,
        onSubmitEditing: props.onSubmitEmail,
        placeholder: 'Email',
        keyboardType: 'email-address',
      }
    : {
        value: props.code,
        onChangeText: props.onChangeCode,
        onSubmitEditing: props.onSubmitCode,
        placeholder: 'Login Code',
        keyboardType: 'number-pad',
      };
  return (
    <>
      <AuthTextInput
        key={props.isEmail ? 'email' : 'code'}
        {...step}
        placeholderTextColor={props.placeholderTextColor}
        containerStyle={props.containerStyle}
      />
      <TextButton
        testID="signup-continue-button"
        title={props.isEmail ? 'Continue' : 'Log In'}
        onPress={props.isEmail ? props.onSubmitEmail : props.onSubmitCode}
        isLoading={props.isLoading}
        isDisabled={props.isLoading}
      />
      {props.warningMessage ? (
        <BaseText style={[baseStyles.standardText, props.warningStyle]}>
          {props.warningMessage}
        </BaseText>
      ) : null}
    </>
  );
}
