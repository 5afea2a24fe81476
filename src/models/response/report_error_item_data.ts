import { recordElement } from '../json/element_reader';
import type { JsonMap } from '../json/json_map';
import { readText } from '../json/read_text';

/** One choice of the problem report of a video. */
export class ReportErrorItemData {
  /** Ticked on the report screen; never read or written. */
  isSelected = false;

  constructor(
    readonly id = '',
    readonly name = '',
    readonly description = '',
  ) {}

  static fromJson(json: JsonMap): ReportErrorItemData {
    return new ReportErrorItemData(readText(json, 'id'), readText(json, 'name'), readText(json, 'description'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, description: this.description };
  }
}

export const reportErrorItemElement = recordElement(ReportErrorItemData.fromJson);
