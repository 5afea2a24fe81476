/** The wire strings of an enumeration, matched exactly and case-sensitively in both directions. */
export class EnumWires<T> {
  private readonly byWire = new Map<string, T>();
  private readonly byMember = new Map<T, string>();
  /** Wire strings in member order, for error texts. */
  readonly wires: readonly string[];

  constructor(pairs: readonly (readonly [T, string])[]) {
    for (const [member, wire] of pairs) {
      this.byWire.set(wire, member);
      this.byMember.set(member, wire);
    }
    this.wires = pairs.map(([, wire]) => wire);
  }

  /** The member whose wire string is `value`, or undefined for any other value (non-strings included). */
  memberOf(value: unknown): T | undefined {
    return typeof value === 'string' ? this.byWire.get(value) : undefined;
  }

  wireOf(member: T): string {
    const wire = this.byMember.get(member);
    if (wire === undefined) throw new RangeError(`No wire string for ${String(member)}`);
    return wire;
  }

  /** The writer's form of an optional member: null stays null. */
  wireOrNull(member: T | null): string | null {
    return member === null ? null : this.wireOf(member);
  }
}
