/**
 * The stored fields of a record class: its properties without its methods and without the
 * derived getters named in `Derived`. Records take this as their constructor argument.
 */
export type RecordData<T, Derived extends keyof T = never> = Omit<
  { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] },
  Derived
>;
