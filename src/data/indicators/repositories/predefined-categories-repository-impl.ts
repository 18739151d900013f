/*
 * Turns the JSON text of a catalogue into category and indicator templates. The text comes from
 * the loader given to the constructor, is parsed, and its two lists are checked and mapped in file
 * order. The structure is strict, so a wrong shape rejects the whole read, whereas the members of
 * an indicator are lenient and are converted to strings.
 */
import { v4 as uuidv4 } from 'uuid';
import { RepositoryBase } from '@/core/domain/repositories/repository';
import type { EventChannel } from '@/core/streams/event-channel';
import type { Event } from '@/core/streams/event';
import { PredefinedCategory } from '@/domain/indicators/models/predefined-category';
import { PredefinedIndicator } from '@/domain/indicators/models/predefined-indicator';
import type {
  PredefinedCatalogue,
  PredefinedCategoriesRepository,
} from '@/domain/indicators/repositories/predefined-categories-repository';

/** Reads the packaged catalogue on every call; it owns a channel but never publishes. */
export class PredefinedCategoriesRepositoryImpl
  extends RepositoryBase
  implements PredefinedCategoriesRepository
{
  constructor(
    private readonly loadAsset: () => Promise<string>,
    channel: EventChannel<Event>,
  ) {
    super(channel);
  }

  /**
   * Ids are made anew on each call, so they identify a template only within one result and must
   * not be kept to find it in a later one.
   */
  async getCategoriesAndIndicators(): Promise<PredefinedCatalogue> {
    const document: unknown = JSON.parse(await this.loadAsset());
    if (!isObject(document)) throw new TypeError('The catalogue is not a JSON object');
    const categories = listMember(document, 'categories').map((title) => {
      if (typeof title !== 'string') throw new TypeError('A catalogue category is not a text');
      return new PredefinedCategory({ id: uuidv4(), title });
    });
    const indicators = listMember(document, 'indicators').map((template) => {
      if (!isObject(template)) throw new TypeError('A catalogue indicator is not an object');
      return new PredefinedIndicator({
        id: uuidv4(),
        title: textOf(template.title),
        description: textOf(template.description),
        highScoreMeaning: textOf(template.highScoreMeaning),
        isSelected: false,
      });
    });
    return [categories, indicators];
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  // The typeof operator gives 'object' for null and for arrays as well, so both need their own
  // test.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listMember(document: Record<string, unknown>, name: string): unknown[] {
  const value = document[name];
  // An absent member reads as undefined and fails this check just like a wrong type.
  if (!Array.isArray(value)) throw new TypeError(`The catalogue's "${name}" is not a list`);
  return value;
}

/** A member's text form; a missing one reads "null". */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  // Calling String on a plain object would give '[object Object]', so objects and arrays are
  // written as JSON instead.
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
