import { EnumWires } from '../models/json/enum_wires';

/** The wire table of an enumeration from its wire strings listed in member order. */
export function wiresInMemberOrder<T extends string>(members: Record<string, T>, wires: readonly string[]): EnumWires<T> {
  const list = Object.values(members);
  if (list.length !== wires.length) {
    throw new Error(`${list.length} members but ${wires.length} wire strings: ${wires.join(', ')}`);
  }
  return new EnumWires(list.map((member, index) => [member, wires[index]] as const));
}
