/** A typed key for one registered interface. */
export class Token<T> {
  // Carries T for type inference only.
  declare readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}
