import { JsonObject, JsonReadError, listOf, requiredText } from '@/velmora/common/models/reading/json_reader';

/** Model name to (series name to style names), in the answer's order. */
export type ResidualModelList = Map<string, Map<string, string[]>>;

/** The residual-value tool's catalogue: the makes of a year, or a make's models. */
export class ResidualValueInfoResponse {
  constructor(
    readonly makeList: string[] | null = null,
    readonly modelList: ResidualModelList | null = null,
  ) {}

  /** Reads the "content" of the list-makes and list-models answers. */
  static fromMap(value: unknown, path = 'content'): ResidualValueInfoResponse {
    const o = JsonObject.of(value, path);
    const makeList = o.read('makeList', listOf(requiredText));
    const models = o.get('modelList');
    const modelList =
      models === null || models === undefined
        ? null
        : ResidualValueInfoResponse.convertMap(models, o.keyPath('modelList'));
    return new ResidualValueInfoResponse(makeList, modelList);
  }

  /** The raw "modelList" object as a typed nested map, both levels in order. */
  static convertMap(value: unknown, path = 'modelList'): ResidualModelList {
    const result: ResidualModelList = new Map();
    for (const [model, seriesValue] of JsonObject.of(value, path).entries()) {
      const seriesPath = `${path}.${model}`;
      const series = new Map<string, string[]>();
      for (const [name, styles] of JsonObject.of(seriesValue, seriesPath).entries()) {
        const stylesPath = `${seriesPath}.${name}`;
        if (!Array.isArray(styles)) throw new JsonReadError(stylesPath, 'a list', styles);
        series.set(
          name,
          styles.map((style, i) => requiredText(style, `${stylesPath}[${i}]`)),
        );
      }
      result.set(model, series);
    }
    return result;
  }
}
