/*
 * Names the plan levels and pairs each with its wire text, capitalised except for unknown.
 */
import { EnumWires } from '../json/enum_wires';

export enum PlanType {
  bronze = 'bronze',
  silver = 'silver',
  golden = 'golden',
  unknown = 'unknown',
}

export const planTypeWires = new EnumWires<PlanType>([
  [PlanType.bronze, 'Bronze'],
  [PlanType.silver, 'Silver'],
  [PlanType.golden, 'Golden'],
  [PlanType.unknown, 'unknown'],
]);
