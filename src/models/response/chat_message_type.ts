/*
 * Pairs each message type with its capitalised wire text, `user` with `User`.
 */
import { EnumWires } from '../json/enum_wires';

export enum ChatMessageType {
  user = 'user',
  system = 'system',
}

export const chatMessageTypeWires = new EnumWires<ChatMessageType>([
  [ChatMessageType.user, 'User'],
  [ChatMessageType.system, 'System'],
]);
