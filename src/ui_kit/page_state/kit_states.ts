import { TextFieldController } from '../basics/text_field_controller';

/** The state of the two number inputs: not valid, and an empty field with no selection. */
export interface NumberInputState {
  valid: boolean;
  readonly controller: TextFieldController;
}

export function createNumberInputState(): NumberInputState {
  return { valid: false, controller: new TextFieldController() };
}
