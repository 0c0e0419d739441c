import React, { useMemo } from 'react';

import { Colors } from '../../config/Colors';
import { Form } from '../../platform/form';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import type { Navigator } from '../../platform/navigation';
import { FormButton } from '../FormButton';
import type { BackNavigator } from '../TitleBar';
import { styles } from './SignInFormStyles';
import { SignInLogo, SignInPage } from './SignInPage';

export interface SignInFormProps {
  /** The screen's bar over the top of the page; its back goes back one screen. */
  Header: React.ComponentType<{ navigator: BackNavigator }>;
  navigator: Pick<Navigator, 'pop'>;
  /** The fields, above the button. */
  children: React.ReactNode;
  /** The button's label; it sends the form. */
  submitText: string;
  onSubmit: () => void;
  /** Drawn under the form. */
  footer?: React.ReactNode;
}

/** The page of the e-mail sign-in, the sign-up and the password recovery. */
export function SignInForm({
  Header,
  navigator,
  children,
  submitText,
  onSubmit,
  footer,
}: SignInFormProps): React.JSX.Element {
  const actions = useMemo<BackNavigator>(() => ({ back: () => navigator.pop() }), [navigator]);
  return (
    <SignInPage header={<Header navigator={actions} />}>
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SignInLogo style={styles.logo} />
        <Form>
          {children}
          <FormButton
            text={submitText}
            textColor={Colors.white}
            color={Colors.lightBlue}
            borderColor={Colors.lightBlue}
            handler={onSubmit}
            style={styles.button}
          />
        </Form>
        {footer}
      </KeyboardAwareScrollView>
    </SignInPage>
  );
}
