/*
 * Decodes a user's address on one social network, writes it back, and prints the written form as
 * text. `toString` is built on `toJson`, so a change to the written keys or their order shows in
 * the text too.
 */
import { SocialMediaType, socialMediaTypeWires } from '../../enums/social_media_type';
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readEnum } from '../json/read_enum';
import { readText } from '../json/read_text';

/** One social-network address of a user. */
export class SocialMediaData {
  readonly id: string | null;
  readonly socialMediaType: SocialMediaType;
  /** The user's id or address on that network. */
  readonly address: string;

  constructor({ id = null, socialMediaType = SocialMediaType.custom, address = '' }: Partial<FieldsOf<SocialMediaData>> = {}) {
    this.id = id;
    this.socialMediaType = socialMediaType;
    this.address = address;
  }

  static fromJson(json: JsonMap): SocialMediaData {
    // A missing network and an unmatched one both become `custom`, so they cannot be told apart
    // later, and writing an unmatched one back gives the wire text of `custom`, not the one
    // received.
    return new SocialMediaData({
      id: readText(json, 'id', null),
      socialMediaType: readEnum(json, 'socialMediaType', socialMediaTypeWires, SocialMediaType.custom, SocialMediaType.custom),
      address: readText(json, 'address'),
    });
  }

  /** Leaves "id" out when there is none. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.id !== null) json.id = this.id;
    json.socialMediaType = socialMediaTypeWires.wireOf(this.socialMediaType);
    json.address = this.address;
    return json;
  }

  toString(): string {
    return `{${Object.entries(this.toJson())
      .map(([key, value]) => `${key}: ${String(value)}`)
      .join(', ')}}`;
  }
}

export const socialMediaElement = recordElement(SocialMediaData.fromJson);
