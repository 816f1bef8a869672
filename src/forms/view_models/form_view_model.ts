/*
 * Resolves the resources that entries share, using the form's id as the key into the bundle's
 * maps. Label, icon and info text are computed once in the constructor, while the disabled state
 * is asked for on each read.
 */
import type { FormResourceBundle, IconGlyph } from '../form_resource_bundle';
import type { BaseForm } from '../models/form/base_form';

/** What the renderers draw for one entry of a form at one repetition index. */
export abstract class FormViewModel<T extends BaseForm = BaseForm> {
  readonly infoText: string | null;
  labelText = '';
  icon: IconGlyph | null = null;
  iconPath: string | null = null;
  visible = true;

  protected constructor(
    public index: number,
    readonly form: T,
    readonly resourceBundle: FormResourceBundle,
  ) {
    // The parameter properties are already assigned here, which the lookups need because they read
    // `this.form`.
    this.infoText = this.lookup(resourceBundle.infoTexts);
    this._defineLabelText();
    this._defineIcon();
  }

  /** Whether the page's check disables the entry now. */
  get isDisabled(): boolean {
    const id = this.form.id;
    const check = id === null ? undefined : this.resourceBundle.disabledChecks.get(id);
    return check ? check() : false;
  }

  _defineLabelText(): void {
    // The index goes into the label, so changing `index` later leaves the old label until this
    // runs again.
    this.labelText = this.form.id === null ? '' : this.resourceBundle.labels(this.form.id, this.index);
  }

  _defineIcon(): void {
    this.icon = this.lookup(this.resourceBundle.icons);
    this.iconPath = this.lookup(this.resourceBundle.iconPaths);
  }

  /**
   * A missing id and a missing entry both give null.
   */
  protected lookup<V>(map: ReadonlyMap<string, V>): V | null {
    return this.form.id === null ? null : (map.get(this.form.id) ?? null);
  }
}
