import { wiresInMemberOrder } from './wires_in_member_order';

/** Kind of a user's social link; two wire strings keep the service's spelling. */
export enum SocialMediaType {
  custom = 'custom',
  instagram = 'instagram',
  whatsapp = 'whatsapp',
  telegram = 'telegram',
  youtube = 'youtube',
  twitter = 'twitter',
}

export const socialMediaTypeWires = wiresInMemberOrder(
  SocialMediaType,
  ['Custom', 'Instagram', 'Watsapp', 'Telegram', 'Youtube', 'Twiter'],
);
