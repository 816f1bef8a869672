import { Enumeration, enumValues } from '@/core/enumeration';

/** The look of a field's frame: its flags decide (`none`), the default border (`idle`) or the focus border. */
export class AppFormState extends Enumeration {
  static readonly none = new AppFormState('none');
  static readonly idle = new AppFormState('idle');
  static readonly focused = new AppFormState('focused');

  static get values(): readonly AppFormState[] {
    return enumValues(AppFormState);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'AppFormState';
  }
}
