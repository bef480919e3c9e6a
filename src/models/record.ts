/**
 * The base of a record class whose fields are listed once, in an interface: `class User extends
 * fieldsOf<UserFields>()` gives `new User({ pk_i_id: 5 })` and typed, optional, mutable fields.
 */
export function fieldsOf<F extends object>(): new (fields?: F) => F {
  return class {
    constructor(fields?: F) {
      if (fields) Object.assign(this, fields);
    }
  } as new (
    fields?: F,
  ) => F;
}

/** A record the paged lists and the event bus match by its server id. */
export interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<Equatable>).equals === 'function'
  );
}

/** Record equality for list merges: by `equals` where the record has one (the id), else by identity. */
export function sameRecord(a: unknown, b: unknown): boolean {
  return isEquatable(a) ? a.equals(b) : a === b;
}
