/**
 * The props of a screen that takes route arguments. A screen passes its props to `useScreenState`, which
 * copies `args` into the controller; a screen without arguments passes nothing and the controller keeps
 * whatever arguments an earlier screen left there.
 */
export interface Args<T = unknown> {
  readonly args: T;
}
