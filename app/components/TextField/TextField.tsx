import React from 'react';
import { type KeyboardTypeOptions, TextInput } from 'react-native';

import { Colors } from '../../config/Colors';
import { styles } from './TextFieldStyles';

export interface TextFieldProps {
  value: string;
  placeholder: string;
  /** Gets the whole new text after every edit; a read-only field goes without. */
  change?: (text: string) => void;
  /** The most characters the field holds; none means no limit. */
  length?: number;
  keyboardType?: KeyboardTypeOptions;
  password?: boolean;
  editable?: boolean;
  /** Any true value (a non-empty text too) gives the left-aligned form look. */
  stylized?: boolean | string;
  testID?: string;
}

/**
 * A browser writes a controlled field's text into its value attribute, and so into the page
 * markup; a password must not be there. React sets the attribute through `defaultValue`, so the
 * field's own `defaultValue` is made inert. On a phone the field is no page element: nothing to do.
 */
function keepTextOutOfMarkup(node: unknown): void {
  const element = node as { removeAttribute?: (name: string) => void } | null;
  if (typeof element?.removeAttribute !== 'function') return;
  element.removeAttribute('value');
  Object.defineProperty(element, 'defaultValue', {
    configurable: true,
    get: () => '',
    set: () => undefined,
  });
}

/** A controlled one-line input: it shows `value` and reports each edit to its owner. */
export function TextField({
  value,
  placeholder,
  change,
  length,
  keyboardType,
  password = false,
  editable = true,
  stylized,
  testID,
}: TextFieldProps): React.JSX.Element {
  const onChangeText = (text: string): void => {
    // The platform stops typing at the cap; this also cuts what reaches us by other paths.
    change?.(length === undefined ? text : text.slice(0, length));
  };
  return (
    <TextInput
      ref={password ? keepTextOutOfMarkup : undefined}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={Colors.lightGray3}
      onChangeText={onChangeText}
      maxLength={length}
      keyboardType={keyboardType}
      secureTextEntry={password}
      editable={editable}
      numberOfLines={1}
      multiline={false}
      underlineColorAndroid={Colors.transparent}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.field, stylized ? styles.form : styles.search]}
      testID={testID}
    />
  );
}
