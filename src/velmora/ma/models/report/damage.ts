import { JsonObject } from '@/velmora/common/models/reading/json_reader';

/** One problem-check definition of the damage table. */
export class Damage {
  constructor(
    /** A file name under "assets/images/damage/". */
    readonly icon: string,
    readonly title: string,
    readonly text: string,
    /** The brand code it matches. */
    readonly code: string,
    readonly isAccident: boolean = false,
  ) {}

  static fromJson(value: unknown, path = 'damage'): Damage {
    const o = JsonObject.of(value, path);
    return new Damage(
      o.requiredText('icon'),
      o.requiredText('title'),
      o.requiredText('text'),
      o.requiredText('code'),
      o.bool('isAccident') ?? false,
    );
  }
}
