import type { MemberData } from '../api/auth';

/** A form's value: field name → text, true/false, absent, or a list of texts. */
export type FormValue = Record<string, unknown>;

/** Field metadata as the forms read it (a `MemberData` record). */
export type FieldFormat = InstanceType<typeof MemberData> & { name: string };

export interface FieldProps {
  /** The whole form value. */
  value: FormValue;
  format: FieldFormat;
  updateValue: (name: string, value: unknown) => void;
}
