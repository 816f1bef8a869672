/** One choice of an options entry; choices are equal when their ids are. */
export class Option {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly shortText: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return this === other || (other instanceof Option && other.id === this.id);
  }

  toString(): string {
    return this.text;
  }
}
