/*
 * Reads two picture lists and one main picture from JSON; Report picks its interior, exterior and
 * main images from them.
 */
import { type JsonObject, listOf, requiredText } from '@/velmora/common/models/reading/json_reader';

/**
 * A list element that is not a text fails the read, naming its index.
 */
const pictures = listOf(requiredText);

/** The vehicle's pictures. */
export class EvoxCarImages {
  constructor(
    readonly panorama: string[] | null = null,
    readonly spin: string[] | null = null,
    readonly main: string | null = null,
  ) {}

  static fromMap(o: JsonObject): EvoxCarImages {
    return new EvoxCarImages(o.read('panorama', pictures), o.read('spin', pictures), o.text('main'));
  }
}
