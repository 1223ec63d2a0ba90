// A record whose fields are made on their first read and then kept: the generated objects are
// built once, on first use, and may refer to each other through the record itself.

export type FieldMakers<T> = { readonly [K in keyof T]: (record: T) => T[K] };

export function lazyRecord<T extends object>(makers: FieldMakers<T>): T {
  const record = {} as T;
  for (const key of Object.keys(makers) as (keyof T & string)[]) {
    Object.defineProperty(record, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = makers[key](record);
        Object.defineProperty(record, key, { value, enumerable: true, writable: false });
        return value;
      },
    });
  }
  return record;
}
