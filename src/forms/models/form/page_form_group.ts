/*
 * Reads a page's form groups from JSON, giving null when they are not a list and failing when a
 * group is malformed.
 */
import { FormGroup } from './form_group';
import { JsonFields, type JsonMap } from './json_fields';

export class PageFormGroup {
  constructor(readonly formGroups: readonly FormGroup[] | null) {}

  static fromMap(map: JsonMap): PageFormGroup {
    const groups = map.formGroups;
    const formGroups = Array.isArray(groups)
      ? groups.map((group) => FormGroup.fromMap(JsonFields.map(group, 'A form group')))
      : null;
    // The id must be text even though the page does not keep it.
    if (typeof map.id !== 'string') throw new TypeError(`A page's "id" is not a string: ${String(map.id)}`);
    return new PageFormGroup(formGroups);
  }
}
