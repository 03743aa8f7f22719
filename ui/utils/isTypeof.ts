type KindOf = {
  string: string;
  number: number;
  bigint: bigint;
  boolean: boolean;
  symbol: symbol;
  undefined: undefined;
  object: object | null;
  function: (...args: never[]) => unknown;
};

export type Kind = keyof KindOf;

/** Whether `value` is of the kind `typeof` names, e.g. "function" for a handler that is set. */
export function isTypeof<K extends Kind>(value: unknown, kind: K): value is KindOf[K] {
  return typeof value === kind;
}
