import { ParserException } from './parser_exception';

/** The text is not a playlist at all. */
export class UnrecognizedInputFormatException extends ParserException {
  constructor(signalException: string) {
    super(signalException);
    this.name = 'UnrecognizedInputFormatException';
  }
}
