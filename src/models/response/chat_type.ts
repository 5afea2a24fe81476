/*
 * Pairs each chat type with its capitalised wire text, `answer` with `Answer`.
 */
import { EnumWires } from '../json/enum_wires';

export enum ChatType {
  question = 'question',
  answer = 'answer',
}

export const chatTypeWires = new EnumWires<ChatType>([
  [ChatType.question, 'Question'],
  [ChatType.answer, 'Answer'],
]);
