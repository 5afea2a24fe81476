import { MissingChannelHandlerException } from './missing_channel_handler_exception';
import { PlatformException } from './platform_exception';

/** What a caller receives for an error thrown on the native side. */
export function asPlatformException(error: unknown): PlatformException | MissingChannelHandlerException {
  if (error instanceof PlatformException || error instanceof MissingChannelHandlerException) return error;
  return new PlatformException('error', error instanceof Error ? error.message : String(error), error);
}
