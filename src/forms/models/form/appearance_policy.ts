/*
 * Holds the appearance part of a form definition, read from its JSON map.
 */
import { AppearanceConditionType } from './appearance_condition_type';
import { AppearancePosition } from './appearance_position';
import { AppearanceType } from './appearance_type';
import type { JsonMap } from './json_fields';

export class AppearancePolicy {
  constructor(
    readonly visibleIf: AppearanceConditionType | null,
    readonly type: AppearanceType | null,
    readonly position: AppearancePosition | null,
  ) {}

  /**
   * Handed over as a bare function by BaseForm, so it must not use this. An unknown name gives
   * null for that field alone.
   */
  static fromMap(map: JsonMap): AppearancePolicy {
    return new AppearancePolicy(
      AppearanceConditionType.fromName(map.visibleIf),
      AppearanceType.fromName(map.type),
      AppearancePosition.fromName(map.position),
    );
  }
}
