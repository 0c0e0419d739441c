export interface EmailValidatorKit {
  /** True when the text is a well-formed e-mail address. */
  check(text: string): boolean;
}
