import { asPlatformException } from './as_platform_exception';
import { ChannelRegistry } from './channel_registry';
import type { ChannelValue } from './channel_value';
import { copyChannelValue } from './copy_channel_value';
import { MissingChannelHandlerException } from './missing_channel_handler_exception';

/** The calling side of a named method channel. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly registry: ChannelRegistry = ChannelRegistry.instance,
  ) {}

  /**
   * Calls `method` on the native side and resolves with its reply. Always asynchronous, like a call
   * that crosses to another thread. Rejects with `ChannelValueError` (arguments or reply outside the
   * codec; bad arguments never reach the native side), `MissingChannelHandlerException` or
   * `PlatformException`.
   */
  async invokeMethod(method: string, args?: unknown): Promise<ChannelValue> {
    const copied = args === undefined ? null : copyChannelValue(args, 'arguments');
    await Promise.resolve();
    const handler = this.registry.methodCallHandler(this.name);
    if (!handler) throw new MissingChannelHandlerException(this.name, method);
    let reply: unknown;
    try {
      reply = await handler({ method, arguments: copied });
    } catch (error) {
      throw asPlatformException(error);
    }
    return copyChannelValue(reply, `reply of "${method}"`);
  }
}
