// Record types and enumerations of the generated clients.
//
//   export class CameraLoacationInputModel extends record('longitude', 'latitude') {}
//   export class CameraViewModel extends record('id', 'name', 'cameraOnline')<{ id: number; cameraOnline: boolean }> {}
//
// A record copies exactly its listed fields from a source object; anything else is
// dropped and a missing field stays unset (and so is left out of the JSON).
// Fields without a stated type are plain JSON values.

export type RecordFields<F extends string, T> = { [K in F]?: K extends keyof T ? T[K] : unknown };

export interface RecordClass<F extends string> {
  new <T extends { [K in F]?: unknown } = object>(source?: object | null): RecordFields<F, T>;
  readonly fields: readonly F[];
}

export function record<const F extends readonly string[]>(...fields: F): RecordClass<F[number]> {
  class GeneratedRecord {
    static readonly fields = fields;
    constructor(source?: object | null) {
      if (!source) return;
      const from = source as Record<string, unknown>;
      const self = this as unknown as Record<string, unknown>;
      for (const field of fields) {
        if (from[field] !== undefined) self[field] = from[field];
      }
    }
  }
  return GeneratedRecord as unknown as RecordClass<F[number]>;
}

const enumMembers = new WeakMap<object, readonly string[]>();

/** A string enumeration whose member names are its wire values. */
export function enumeration<const V extends readonly string[]>(...values: V): { readonly [K in V[number]]: K } {
  const members = Object.freeze(Object.fromEntries(values.map((v) => [v, v]))) as { readonly [K in V[number]]: K };
  enumMembers.set(members, Object.freeze([...values]));
  return members;
}

/** Member values in declaration order (object keys alone would put integer-like texts first). */
export function enumValues<E extends object>(members: E): readonly E[keyof E][] {
  return (enumMembers.get(members) ?? Object.values(members)) as readonly E[keyof E][];
}

export type EnumOf<E> = E[keyof E];
