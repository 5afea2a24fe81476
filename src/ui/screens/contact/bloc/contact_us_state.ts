/*
 * Marker states of the support form; they carry no data, so props is empty.
 */
import { BaseBlocState } from '../../../../blocs/base_bloc_state';

export abstract class ContactUsState extends BaseBlocState {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class ContactUsInitial extends ContactUsState {}

export class ContactUsSentMessageSuccess extends ContactUsState {}
