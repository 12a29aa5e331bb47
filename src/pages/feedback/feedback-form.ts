import {
  FormControl,
  FormGroup,
  Validators,
  type AbstractControl,
  type ValidationErrors,
} from '@angular/forms';

/**
 * A local part of letters, digits and ! # $ % & ' * + / = ? ^ _ ` { | } ~ . -,
 * the at sign, then labels joined by dots, each starting and ending with a letter
 * or digit. A domain of one label is accepted.
 */
const EMAIL =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~.-]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;

/** An empty address is valid: the field is optional. */
export function emailCheck(control: AbstractControl<string | null>): ValidationErrors | null {
  const value = control.value;
  return !value || EMAIL.test(value) ? null : { email: true };
}

/** `text` with everything but the digits removed (pasted or composed text in the phone field). */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export type FeedbackForm = ReturnType<typeof buildFeedbackForm>;

/** The form without values: phone and e-mail hold none until the stored player has been read. */
export function buildFeedbackForm() {
  return new FormGroup({
    phone: new FormControl<string | null>(null, [
      Validators.required,
      Validators.minLength(9),
      Validators.maxLength(15),
    ]),
    email: new FormControl<string | null>(null, [Validators.maxLength(300), emailCheck]),
    subject: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(50)],
    }),
    message: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(500)],
    }),
  });
}

/**
 * Takes over the stored phone and e-mail. The store gives empty text for a value it
 * never held, and such a field keeps no value, so that the e-mail goes out as null.
 */
export function fillFromPlayer(form: FeedbackForm, player: { PlaPhone: string; PlaEmail: string }): void {
  form.patchValue({ phone: player.PlaPhone || null, email: player.PlaEmail || null });
}

export interface FeedbackEntries {
  phone: string;
  /** Null when the field never held a value, empty text when it was emptied. */
  email: string | null;
  subject: string;
  message: string;
}

export function feedbackEntries(form: FeedbackForm): FeedbackEntries {
  const { phone, email, subject, message } = form.getRawValue();
  return { phone: phone ?? '', email, subject, message };
}
