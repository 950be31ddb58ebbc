import type { StackScreenProps } from '@react-navigation/stack';
import type { ModalParams } from '../routes';

/** The screens of the modal routes' one-screen stacks, each under its route's name. */
export type StandInParams = { [R in keyof ModalParams]: ModalParams[R] };

export type StandInProps<R extends keyof StandInParams> = StackScreenProps<StandInParams, R>;

/** Lists arrive from the opener; anything else is read as an empty list. */
export const listOrEmpty = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value : [];
